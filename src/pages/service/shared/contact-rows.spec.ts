/*
 * Checks how raw company and branch records become display rows, and which missing values hide a
 * row. The contact screen and the store locator follow different rules, so each has its own table:
 * every case starts from a complete record and changes only what it is about. The phone list and
 * the invitation line are covered here too, with plain inputs and no Angular set-up.
 */
import type { CompanyDetails } from '../../../services/records';
import { branchCard, contactView, phoneList } from './contact-rows';
import { invitationLine } from './invitation';

const company: CompanyDetails = {
  address1: '42, Usman Road',
  address2: 'T. Nagar',
  city: 'Chennai',
  pincode: '600017',
  state: 'Tamil Nadu',
  country: 'India',
  map_url: 'https://maps.example.com/?q=Velmora',
  phone: '4424340000',
  phone1: '',
  mobile: '9840012345',
  mobile1: '',
  call_prefix: '+91',
  whatsapp_no: '9840012345',
  email: 'care@velmora.example',
};

describe('contactView', () => {
  it('shows the seeded kind of record whole, the empty numbers left out', () => {
    const view = contactView(company);
    // City and pincode share a line joined by " - ", state and country one joined by " . "; both
    // halves must be present for such a line to appear.
    expect(view.addressLines).toEqual(['42, Usman Road', 'T. Nagar', 'Chennai - 600017', 'Tamil Nadu . India']);
    expect(view.map).toBe('https://maps.example.com/?q=Velmora');
    // The rows follow the fixed order phone, phone1, mobile, mobile1, and the two empty ones drop
    // out. The text has a blank after the prefix, the link has none.
    expect(view.calls).toEqual([
      { text: '+91 4424340000', href: 'tel:+914424340000' },
      { text: '+91 9840012345', href: 'tel:+919840012345' },
    ]);
    expect(view.whatsapp).toBe('+91 9840012345');
    expect(view.email).toEqual({ text: 'care@velmora.example', href: 'mailto:care@velmora.example' });
  });

  // Each row holds a title, the changed fields, the part of the view to look at and its expected
  // value. In the null prefix case the prefix becomes '', so the text keeps the joining blank ("
  // 4424340000") while the link is just tel:4424340000; mobile is emptied there to leave a single
  // row.
  it.each<[string, Partial<Record<keyof CompanyDetails, unknown>>, (v: ReturnType<typeof contactView>) => unknown, unknown]>([
    ['a city without pincode drops the city line', { pincode: '' }, (v) => v.addressLines, ['42, Usman Road', 'T. Nagar', 'Tamil Nadu . India']],
    ['a state without country drops the state line', { country: null }, (v) => v.addressLines, ['42, Usman Road', 'T. Nagar', 'Chennai - 600017']],
    ['a null prefix dials the number alone and shows a blank', { call_prefix: null, mobile: '' }, (v) => v.calls, [{ text: ' 4424340000', href: 'tel:4424340000' }]],
    ['an empty WhatsApp number hides the card', { whatsapp_no: '' }, (v) => v.whatsapp, null],
    ['an empty e-mail hides the card', { email: '' }, (v) => v.email, null],
    ['a null map address hides the map row', { map_url: null }, (v) => v.map, null],
    ['a script address never becomes the map', { map_url: 'javascript:alert(1)' }, (v) => v.map, null],
    ['a plain http map is not opened', { map_url: 'http://maps.example.com/' }, (v) => v.map, null],
  ])('%s', (_, change, pick, expected) => {
    // `change` is spread last so that it wins, null values included. The cast is needed because
    // the table types its values as unknown.
    expect(pick(contactView({ ...company, ...change } as CompanyDetails))).toEqual(expected);
  });

  it('shows nothing before the record came', () => {
    // '' is not a record, so contactView works on an empty object and each part falls to its empty
    // form.
    expect(contactView('')).toEqual({ addressLines: [], map: null, calls: [], whatsapp: null, email: null });
  });
});

describe('phoneList', () => {
  it('drops null and absent phones, keeps an empty one without a link, in order', () => {
    // Only null and absent phones are filtered out. '' passes the filter, and its link is then
    // null, so the entry shows without being dialable.
    const list = phoneList([{ name: 'Showroom', phone: '4424340000' }, { name: 'Gone', phone: null }, { name: 'Care', phone: '' }, { name: 'None' }]);
    expect(list).toEqual([
      { name: 'Showroom', phone: '4424340000', href: 'tel:4424340000' },
      { name: 'Care', phone: '', href: null },
    ]);
    expect(phoneList(undefined)).toEqual([]);
  });
});

describe('branchCard', () => {
  type Field = 'img' | 'name' | 'address1' | 'address2' | 'state' | 'country' | 'city' | 'pincode' | 'phone' | 'mobile' | 'whatsapp_no' | 'email' | 'map_url';
  // address1 ends in ", " because branchCard joins the two address parts with no separator of its
  // own.
  const full = {
    img: 'https://x.example/b.jpg',
    name: 'Velmora T. Nagar',
    map_url: 'https://maps.example.com/?q=T',
    address1: '42, Usman Road, ',
    address2: 'T. Nagar',
    state: 'Tamil Nadu',
    country: 'India',
    city: 'Chennai',
    pincode: '600017',
    phone: '04424340000',
    mobile: '9840012345',
    whatsapp_no: '9840012345',
    email: 'tnagar@velmora.example',
  };
  // Replaces one field of the full branch and reports whether the card part fed by it is still
  // there. Fields that share a line point at the same part: address2 asks about the address,
  // country about the state and pincode about the city.
  const shows = (field: Field, value: unknown): boolean => {
    const card = branchCard({ ...full, [field]: value } as never);
    const part: Record<Field, unknown> = {
      img: card.img,
      name: card.name,
      map_url: card.map,
      address1: card.address,
      address2: card.address,
      state: card.state,
      country: card.state,
      city: card.city,
      pincode: card.city,
      phone: card.phone,
      mobile: card.mobile,
      whatsapp_no: card.whatsapp,
      email: card.email,
    };
    return part[field] !== null;
  };

  // For each field: shown with "", null, absent, "null".
  it.each<[Field, [boolean, boolean, boolean, boolean]]>([
    ['img', [false, false, false, true]],
    ['name', [false, false, false, true]],
    ['address1', [false, false, false, true]],
    ['state', [false, false, false, true]],
    ['city', [false, false, false, true]],
    ['phone', [false, false, false, true]],
    ['mobile', [false, false, false, true]],
    ['whatsapp_no', [false, false, false, true]],
    ['email', [false, false, false, true]],
    ['address2', [false, true, true, false]],
    ['country', [false, true, true, false]],
    ['pincode', [false, true, true, false]],
    ['map_url', [false, false, false, false]],
  ])('%s over "", null, absent and "null"', (field, expected) => {
    // The order of these values must match the four booleans of each row. The second halves of a
    // line behave unlike the rest: with a null pincode the city line stays, because only '' and
    // the word "null" count as missing there, whereas a null city removes it.
    expect(['', null, undefined, 'null'].map((v) => shows(field, v))).toEqual(expected);
  });

  it('joins the lines, shows "+91 " on the mobile only and dials it bare', () => {
    const card = branchCard({ ...full, address2: null });
    // A null address2 adds nothing, so the line is address1 alone with its trailing comma and
    // blank.
    expect(card.address).toBe('42, Usman Road, ');
    expect(branchCard(full).address).toBe('42, Usman Road, T. Nagar');
    expect([card.state, card.city]).toEqual(['Tamil Nadu - India', 'Chennai - 600017']);
    expect(card.phone).toEqual({ text: '04424340000', href: 'tel:04424340000' });
    expect(card.mobile).toEqual({ text: '+91 9840012345', href: 'tel:9840012345' });
    expect(card.map).toBe('https://maps.example.com/?q=T');
    // The map depends on the name as well: without a name there is no map, even with a valid
    // address.
    expect(branchCard({ ...full, name: '' }).map).toBeNull();
  });
});

describe('invitationLine', () => {
  const texts = { inviteyourfriends: 'Invite your friends to', invitewithpurchase: 'Share and invite your friends to' };
  // 1 and '1' both switch a flag on, and '2' does not. Referral is decided first, so its text is
  // used when both flags are 1; with neither on there is no line.
  it.each<[unknown, unknown, string | null]>([
    [1, 0, 'Invite your friends to Velmora.'],
    ['1', 0, 'Invite your friends to Velmora.'],
    [1, 1, 'Invite your friends to Velmora.'],
    [0, 1, 'Share and invite your friends to Velmora.'],
    [undefined, '1', 'Share and invite your friends to Velmora.'],
    [0, 0, null],
    [undefined, undefined, null],
    ['2', 0, null],
  ])('allow_referral %j, allow_shareonly %j', (referral, shareOnly, line) => {
    expect(invitationLine({ currency: { allow_referral: referral, allow_shareonly: shareOnly } }, texts, 'Velmora')).toBe(line);
  });

  it('has no line before the settings came, and only the shop without texts', () => {
    expect(invitationLine('', texts, 'Velmora')).toBeNull();
    // A missing text counts as empty, which leaves the joining blank, the shop and the full stop.
    expect(invitationLine({ currency: { allow_referral: 1 } }, {}, 'Velmora')).toBe(' Velmora.');
  });
});
