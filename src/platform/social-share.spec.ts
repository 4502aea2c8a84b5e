/*
 * Checks what SystemSocialShare hands to the browser: chats go through `window.open`, a mail
 * through a click on a link. Both are spied on, so nothing really opens, and the spies are undone
 * after each test.
 */
import { SharingError, SystemSocialShare } from './social-share';

describe('SystemSocialShare', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the checked chat address and cuts the new window off from the app', async () => {
    // `opener` starts as an object, so the null expected below can only come from the share
    // itself.
    const opened = { opener: {} as unknown };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as Window);
    await new SystemSocialShare().whatsappText('Join & save');
    expect(open).toHaveBeenCalledWith('https://wa.me/?text=Join%20%26%20save', '_system');
    expect(opened.opener).toBeNull();
  });

  it.each<[string, () => Promise<void>, SharingError['reason']]>([
    ['nothing opened the chat', () => new SystemSocialShare().whatsappChat('+919840012345', 'Hi,'), 'not-opened'],
    ['an unusable number', () => new SystemSocialShare().whatsappChat('+91 98400-CALL', 'Hi,'), 'unusable-address'],
  ])('rejects when %s', async (_, share, reason) => {
    // Only the first row depends on this null. In the second, `send` rejects for want of an
    // address before `handOff` is reached.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(share()).rejects.toEqual(new SharingError(reason));
  });

  it('follows a composer address in place', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open');
    await new SystemSocialShare().mail({ to: 'care@velmora.example', subject: 'Reg:Velmora', body: '' });
    expect(click.mock.contexts.map((a) => (a as HTMLAnchorElement).href)).toEqual(['mailto:care@velmora.example?subject=Reg%3AVelmora&body=']);
    expect(open).not.toHaveBeenCalled();
  });
});
