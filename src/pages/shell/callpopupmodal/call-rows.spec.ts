/*
 * Covers the rows of the call popup and the single dial link beneath them. The row tests flatten
 * label and number rows into short strings, so that one array shows content and order together;
 * the link tests compare the whole object, including the cases where text is shown with no
 * address.
 */
import type { CompanyDetails } from '../../../services/records';
import { CallRow, callRowsOf } from './call-rows';
import { dialLink } from '../shared/dial-links';

/** A row as read: "label:<text>" or "<shown text> -> <address>". */
function read(rows: CallRow[]): string[] {
  // The `label` key tells the two row kinds apart. Testing for the key and not its value matters,
  // since a label row may hold an empty text.
  return rows.map((row) => ('label' in row ? `label:${row.label}` : `${row.link.text} -> ${row.link.href}`));
}

describe('the call popup rows', () => {
  // Phones come first, each after its label row, then the mobiles without labels. A phone lacking
  // a label still gets an empty label row, whereas an empty or null phone drops its label row too.
  it.each<[string, CompanyDetails | '', string[]]>([
    [
      'every number, each phone under its label',
      { call_prefix: '+91', phone: '4424345678', branch1: 'Head Office', phone1: '4424349999', branch2: 'Showroom', mobile: '9840012345', mobile1: '9840054321' },
      [
        'label:Head Office',
        '+914424345678 -> tel:+914424345678',
        'label:Showroom',
        '+914424349999 -> tel:+914424349999',
        '+919840012345 -> tel:+919840012345',
        '+919840054321 -> tel:+919840054321',
      ],
    ],
    ['only the mobile', { call_prefix: '+91', mobile: '9840012345' }, ['+919840012345 -> tel:+919840012345']],
    ['a phone with an empty label keeps an empty label row', { phone: '04424345678', branch1: '' }, ['label:', '04424345678 -> tel:04424345678']],
    ['a phone without a label', { phone: '04424345678' }, ['label:', '04424345678 -> tel:04424345678']],
    ['empty and null numbers are not shown', { call_prefix: '+91', phone: '', phone1: null, mobile: '', mobile1: '9840054321' }, ['+919840054321 -> tel:+919840054321']],
    ['no prefix: the number alone', { call_prefix: null, mobile: '9840012345' }, ['9840012345 -> tel:9840012345']],
    ['the record has not come (the empty text)', '', []],
  ])('%s', (_, data, rows) => {
    expect(read(callRowsOf(data))).toEqual(rows);
  });
});

describe('a dial link', () => {
  // Shown text and dialled address are separate results. "+91 " with "98400-12345" stays "+91
  // 98400-12345" on screen but dials +919840012345.
  it.each<[string, unknown, unknown, { text: string; href: string | null } | null]>([
    ['prefix and number are joined with nothing between', '+91', '9840012345', { text: '+919840012345', href: 'tel:+919840012345' }],
    ['a number as a number', '0', 4424345678, { text: '04424345678', href: 'tel:04424345678' }],
    ['separators are shown but not dialled', '+91 ', '98400-12345', { text: '+91 98400-12345', href: 'tel:+919840012345' }],
    ['a number with letters is shown without a link', '+91', '9840 CALL NOW', { text: '+919840 CALL NOW', href: null }],
    ['an address smuggled into the number is not linked', '', 'javascript:alert(1)', { text: 'javascript:alert(1)', href: null }],
    ['no number, no link', '+91', '', null],
  ])('%s', (_, prefix, number, link) => {
    // Null means there is nothing to show, as with a prefix but no number; an object whose `href`
    // is null means the text is shown without being dialable.
    expect(dialLink(prefix, number)).toEqual(link);
  });
});
