/*
 * Tests the language prompt with a fake alert controller in place of the real overlay. The two
 * pure helpers are checked first: one maps a radio value to a language, the other marks the stored
 * language as selected. The choose tests then open the prompt, press "Ok" or close it, and check
 * both the resolved boolean and what localStorage holds.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { LanguagePrompt, languageInputs, languageOfChoice } from './language-prompt';

/** Records what the prompt asks of the alert and lets a test press "Ok" or close the alert. */
class FakeAlerts {
  options: AlertOptions | undefined;
  /**
   * Set by create, so closing has an effect only once the prompt has been opened.
   */
  private close: (() => void) | undefined;

  /**
   * onDidDismiss stays pending until the test closes the alert, which holds choose() open as a
   * visible alert would.
   */
  async create(options: AlertOptions) {
    this.options = options;
    const closed = new Promise<void>((resolve) => (this.close = resolve));
    return { present: async () => undefined, onDidDismiss: async () => closed };
  }

  /**
   * The handler runs before the alert closes. choose() reads its written flag as soon as the
   * dismissal resolves, so the reverse order could report false for a stored choice.
   */
  pressOk(value: unknown): void {
    const ok = (this.options?.buttons ?? []).find((b): b is AlertButton => typeof b !== 'string' && b.text === 'Ok');
    void ok?.handler?.(value);
    this.close?.();
  }

  dismissOtherwise(): void {
    this.close?.();
  }
}

describe('the language prompt', () => {
  it.each([
    ['1', 'tamil'],
    ['2', 'eng'],
    [undefined, 'eng'],
    [null, 'eng'],
    ['', 'eng'],
  ])('"Ok" with %j chooses %s', (value, language) => {
    expect(languageOfChoice(value)).toBe(language);
  });

  // Preselection needs an exact match: "Tamil" with a capital leaves both radios clear, although
  // pressing "Ok" then would still store a language.
  it.each([
    [null, [false, false]],
    ['tamil', [true, false]],
    ['eng', [false, true]],
    ['Tamil', [false, false]],
  ])('with %j stored preselects [தமிழ், English] = %j', (stored, checked) => {
    const inputs = languageInputs(stored);
    expect(inputs.map((i) => [i.type, i.label, i.value])).toEqual([
      ['radio', 'தமிழ்', '1'],
      ['radio', 'English', '2'],
    ]);
    expect(inputs.map((i) => i.checked)).toEqual(checked);
  });

  describe('choose', () => {
    let alerts: FakeAlerts;
    let prompt: LanguagePrompt;

    beforeEach(() => {
      localStorage.clear();
      alerts = new FakeAlerts();
      TestBed.configureTestingModule({
        providers: [provideZonelessChangeDetection(), { provide: AlertController, useValue: alerts }],
      });
      prompt = TestBed.inject(LanguagePrompt);
    });

    /** The prompt's result, wrapped so that awaiting the opening does not await the choice. */
    async function opened(title: string): Promise<{ result: Promise<boolean> }> {
      const result = prompt.choose(title);
      // The alert is created asynchronously, so this waits until the fake has recorded its
      // options; pressing "Ok" earlier would find no button.
      await vi.waitFor(() => expect(alerts.options).toBeDefined());
      return { result };
    }

    it('is titled by the caller, cannot be closed by a tap outside and has only "Ok"', async () => {
      localStorage.setItem('language', 'eng');
      const { result } = await opened('மொழியைத் தேர்ந்தெடுக்கவும்');
      expect(alerts.options?.header).toBe('மொழியைத் தேர்ந்தெடுக்கவும்');
      expect(alerts.options?.backdropDismiss).toBe(false);
      expect((alerts.options?.buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Ok']);
      expect(alerts.options?.inputs?.map((i) => i.checked)).toEqual([false, true]);
      // Closes the prompt so that its promise settles before the test ends.
      alerts.pressOk('2');
      await result;
    });

    it.each([
      ['"1"', '1', 'tamil'],
      ['"2"', '2', 'eng'],
      ['no choice', undefined, 'eng'],
    ])('"Ok" with %s stores %j as plain text and resolves true', async (_, value, stored) => {
      // Starts from the opposite language, so the final check passes only if "Ok" really overwrote
      // it. With no choice made, a stored "tamil" becomes "eng".
      localStorage.setItem('language', stored === 'tamil' ? 'eng' : 'tamil');
      const { result } = await opened('Choose Language');
      alerts.pressOk(value);
      expect(await result).toBe(true);
      expect(localStorage.getItem('language')).toBe(stored);
    });

    // Storage was cleared before the test, so null here proves that neither opening nor closing
    // the prompt wrote a default.
    it('resolves false and stores nothing when the alert is closed without "Ok"', async () => {
      const { result } = await opened('Choose Language');
      alerts.dismissOtherwise();
      expect(await result).toBe(false);
      expect(localStorage.getItem('language')).toBeNull();
    });
  });
});
