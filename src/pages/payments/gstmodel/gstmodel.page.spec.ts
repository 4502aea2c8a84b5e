/*
 * Pins the note for each `gst_type`: text and number forms read alike, empty text counts as 0, and
 * 2, null or undefined give none.
 */
import { gstNote } from './gstmodel.page';

describe('payment detail note', () => {
  it.each<[unknown, string | null]>([
    ['1', 'Scheme Payment exclusive of GST'],
    [1, 'Scheme Payment exclusive of GST'],
    ['0', 'Scheme Payment inclusive of GST'],
    ['', 'Scheme Payment inclusive of GST'],
    [0, 'Scheme Payment inclusive of GST'],
    [2, null],
    [null, null],
    [undefined, null],
  ])('gst_type %j gives %j', (gstType, note) => {
    expect(gstNote(gstType)).toBe(note);
  });
});
