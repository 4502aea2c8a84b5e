/*
 * Checks what ShareActions hands to the platform and what it tells the user, with fakes standing
 * in for SocialShare and PlainAlert. The first table covers chats that go through and compares the
 * resulting address; the second drives failing chats, texts and mails and expects a single alert
 * text with nothing shared. Both tables assert on both fakes, so a chat that went out and also
 * raised an alert would fail.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { PlainAlert } from '../../../platform/plain-alert';
import { SocialShare } from '../../../platform/social-share';
import { FakePlainAlert } from '../../../platform/testing/fake-plain-alert';
import { FakeSocialShare } from '../../../platform/testing/fake-social-share';
import { ShareActions } from './share-actions';

describe('ShareActions', () => {
  // Must run inside the case, before anything else is injected. The returned fakes are the same
  // instances ShareActions received, because the injector keeps one per token, so a case can
  // prepare `share` first and read it afterwards.
  function setUp(): { actions: ShareActions; share: FakeSocialShare; alert: FakePlainAlert } {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: SocialShare, useClass: FakeSocialShare }, { provide: PlainAlert, useClass: FakePlainAlert }],
    });
    return { actions: TestBed.inject(ShareActions), share: TestBed.inject(SocialShare) as FakeSocialShare, alert: TestBed.inject(PlainAlert) as FakePlainAlert };
  }

  // "+91" and "9840012345" come out as 919840012345, without the plus sign; a null prefix adds
  // nothing, and a numeric number gives the same address as its text.
  it.each<[unknown, unknown, string]>([
    ['+91', '9840012345', 'https://wa.me/919840012345?text=Hi%2C'],
    [null, '9840012345', 'https://wa.me/9840012345?text=Hi%2C'],
    ['+91', 9840012345, 'https://wa.me/919840012345?text=Hi%2C'],
  ])('chats to prefix %j and number %j with "Hi,"', async (prefix, number, address) => {
    const { actions, share, alert } = setUp();
    await actions.chat(prefix, number);
    expect(share.addresses).toEqual([address]);
    expect(alert.shown).toEqual([]);
  });

  // Columns: case name, preparation of the fake, the call, the alert text. The chat without a
  // number needs no preparation, since `chat` returns before it reaches the share.
  it.each<[string, (s: FakeSocialShare) => void, (a: ShareActions) => Promise<void>, string]>([
    ['a chat without a number', () => undefined, (a) => a.chat('+91', ''), 'Sorry! Sharing via WhatsApp is not possible'],
    ['a refused chat', (s) => s.fail('whatsapp'), (a) => a.chat('+91', '9840012345'), 'Sorry! Sharing via WhatsApp is not possible'],
    ['a refused WhatsApp text', (s) => s.fail('whatsapp-text'), (a) => a.whatsappText('Join us'), 'Sorry! Sharing via WhatsApp is not possible'],
    ['a refused text message', (s) => s.fail('sms'), (a) => a.sms('Join us'), 'Sorry! Sharing via SMS is not possible'],
    ['no mail composer', (s) => (s.mailAvailable = false), (a) => a.mail('care@velmora.example', 'Reg:Velmora', ''), 'Sorry! Sharing via email is not possible'],
    ['a refused mail', (s) => s.fail('mail'), (a) => a.mail('care@velmora.example', 'Reg:Velmora', ''), 'Sorry! Sharing via email is not possible'],
    ['a mail to no usable address', () => undefined, (a) => a.mail('care@velmora.example?cc=all@x.example', 'Reg:Velmora', ''), 'Sorry! Sharing via email is not possible'],
  ])('%s: nothing handed over, the plain alert box tells it', async (_, arrange, act, text) => {
    const { actions, share, alert } = setUp();
    arrange(share);
    // Has to resolve even when the fake refuses: ShareActions catches the rejection and turns it
    // into the alert, so a rethrow would fail the case here.
    await act(actions);
    expect(share.shared).toEqual([]);
    expect(alert.shown).toEqual([text]);
  });
});
