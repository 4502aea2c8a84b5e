/*
 * Gives small pieces of markup to withoutLiveLinks and compares the returned text exactly, then
 * passes elements of one small tree to tappedLink. The first block uses the real pictureAllowed,
 * so its picture rows depend on that function's rules too. The tree of the second block is built
 * once and only read, so the order of its tests does not matter.
 */
import { pictureAllowed } from './picture-sources';
import { tappedLink, withoutLiveLinks } from './server-html';

/**
 * Fixes the list of origins and the page address, which leaves the one-argument check that
 * withoutLiveLinks takes.
 */
const allowed = (address: string): boolean => pictureAllowed(address, ['https://pictures.example'], 'https://localhost/');

describe('withoutLiveLinks', () => {
  // The expected texts are in the form innerHTML gives after parsing, which is why the table row
  // spells out its tbody: the HTML parser would add one. A refused picture takes two steps: the
  // outside img loses its src, then goes because it has none, so that row ends as empty text.
  it.each([
    ['an https link loses its target and rel', '<a href="https://shop.example/offer" target="_blank" rel="opener">Offer</a>', '<a href="https://shop.example/offer">Offer</a>'],
    ['an http link loses its address', '<a href="http://outside.example/" target="_blank">x</a>', '<a>x</a>'],
    ['a script address the sanitiser marked keeps none', '<a href="unsafe:javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: address keeps none', '<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['a link into the app keeps none', '<p><a href="/home">home</a> <a href="#top">top</a></p>', '<p><a>home</a> <a>top</a></p>'],
    ['an image-map area is a link too', '<map name="m"><area href="http://outside.example/" target="_blank"></map>', '<map name="m"><area></map>'],
    ['a download link names no file', '<a href="https://shop.example/t.pdf" download="t.pdf">t</a>', '<a href="https://shop.example/t.pdf">t</a>'],
    ['an outside picture is dropped', '<p>Gold<img src="https://outside.example/p.png" alt="p"></p>', '<p>Gold</p>'],
    ['a picture without a scheme of its own is still outside', '<img src="//outside.example/p.png">', ''],
    [
      'an allowed picture keeps its source, not its srcset',
      '<img src="https://pictures.example/r.png" srcset="https://outside.example/r2.png 2x" alt="ring">',
      '<img src="https://pictures.example/r.png" alt="ring">',
    ],
    ["the app's own and data: pictures stay", '<img src="assets/x.png"><img src="data:image/png;base64,AA==">', '<img src="assets/x.png"><img src="data:image/png;base64,AA==">'],
    ['a video poster from outside goes', '<video poster="https://outside.example/p.png"></video>', '<video></video>'],
    [
      'a table background from outside goes',
      '<table background="https://outside.example/p.png"><tbody><tr><td>x</td></tr></tbody></table>',
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
    ['plain markup is kept as it is', '<p>Instalments are <b>due</b> by the 10th.</p>', '<p>Instalments are <b>due</b> by the 10th.</p>'],
  ])('%s', (_name, html, expected) => {
    expect(withoutLiveLinks(html, allowed)).toBe(expected);
  });
});

describe('tappedLink', () => {
  const box = document.createElement('div');
  box.innerHTML = '<p>Read <a href="https://shop.example/t"><b>terms</b></a>, <a>help</a> or <i>this</i>.</p>';
  // This link lies around the box, so closest climbs to it from both the i and the p. Only the
  // contains check in tappedLink turns those two taps into null.
  const outer = document.createElement('a');
  outer.href = 'https://outside.example/';
  outer.append(box);

  it.each([
    ['a tap on the text inside a checked link', 'b', { address: 'https://shop.example/t' }],
    ['a tap on a link without an address', 'a:not([href])', { address: null }],
    ['a tap outside every link', 'i', null],
  ])('%s', (_name, selector, expected) => {
    expect(tappedLink(box.querySelector(selector), box)).toEqual(expected);
  });

  it('does not look past the markup for a link around it', () => {
    expect(tappedLink(box.querySelector('p'), box)).toBeNull();
  });
});
