/*
 * Handles registration, profile reads and edits, the picture, notification settings, account
 * deletion and the place lists. Handlers find the customer in `state.customer` and change that
 * record in place, so later requests see the result at once. Registration runs all its checks
 * first, then takes an id, stores the customer and adds a welcome notification. Which fields are
 * required comes from rule tables in the state, where the value 2 means required; registration and
 * profile editing each read their own table.
 */
import { dmyTime } from '../data/time.mjs';
import { json } from '../answer.mjs';
import { blank, customerById, customerByMobile, isAadhaar, isEmail, isMobile, isPan, mandatory, missing, record, refuse, same } from './common.mjs';
import { deletionBlock } from '../views/dashboard.mjs';
import { recentlyVerified } from '../views/codes.mjs';

/**
 * The fields a profile update may copy from the body. Mobile, password, branch and Aadhaar are
 * absent, so sending them changes nothing; PAN has its own step in `updateProfile`. The two dates
 * are listed but are written from their converted values.
 */
const PROFILE_FIELDS = [
  'title',
  'firstname',
  'lastname',
  'email',
  'date_of_birth',
  'date_of_wed',
  'address1',
  'address2',
  'id_country',
  'countryname',
  'id_state',
  'statename',
  'id_city',
  'cityname',
  'pincode',
  'nominee_name',
  'nominee_relationship',
  'nominee_mobile',
  'nominee_address1',
  'nominee_address2',
];

/** The profile answer (`CustomerProfile`). */
function profile(state, c) {
  // Fields are named one by one so that `passwd`, `pin` and `device` don't leave with the answer;
  // a new customer field has to be added here to be sent. The rules are copied, so the answer
  // doesn't share the state's object.
  return {
    id_customer: c.id_customer,
    title: c.title,
    firstname: c.firstname,
    lastname: c.lastname,
    mobile: c.mobile,
    email: c.email,
    aadharid: c.aadharid,
    pan: c.pan,
    date_of_birth: c.date_of_birth,
    date_of_wed: c.date_of_wed,
    address1: c.address1,
    address2: c.address2,
    address_1_len: c.address_1_len,
    address_2_len: c.address_2_len,
    id_country: c.id_country,
    countryname: c.countryname,
    id_state: c.id_state,
    statename: c.statename,
    id_city: c.id_city,
    cityname: c.cityname,
    pincode: c.pincode,
    nominee_name: c.nominee_name,
    nominee_relationship: c.nominee_relationship,
    nominee_mobile: c.nominee_mobile,
    nominee_address1: c.nominee_address1,
    nominee_address2: c.nominee_address2,
    cus_img: c.cus_img,
    notification: c.notification,
    reg_custom_fields: { ...state.customer.profileFields },
  };
}

/** "1988-5-12" (the profile form's way back) or "12-05-1988" to the stored "12-05-1988". */
function storedDate(text) {
  // The two empty results differ: '' is a valid answer that clears the date, while undefined means
  // unreadable and makes the caller refuse.
  if (blank(text)) return '';
  const parts = String(text)
    .split('-')
    .map((p) => p.trim());
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return undefined;
  // A four-character first part marks the year-first form, so "1988-5-12" is read as day 12, month
  // 5, year 1988 and stored as "12-05-1988".
  const [d, m, y] = parts[0].length === 4 ? [parts[2], parts[1], parts[0]] : parts;
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  // `Date` rolls 31-02-1990 over to 3 March, so comparing month and day with the input catches
  // days that don't exist.
  if (date.getMonth() !== Number(m) - 1 || date.getDate() !== Number(d)) return undefined;
  return `${String(d).padStart(2, '0')}-${String(m).padStart(2, '0')}-${y}`;
}

/** The registration rules that make a form field required, by the form's control names. */
const REG_RULES = {
  title: 'title',
  lastname: 'lastname',
  email: 'email',
  adharno: 'aadhar',
  pan: 'pan',
  address1: 'address1',
  address2: 'address2',
  pincode: 'pincode',
  country: 'id_country',
  state: 'id_state',
  city: 'id_city',
  village: 'id_village',
};

/**
 * Gives '' for an unknown or blank id, so the stored name is text as long as the matching entry's
 * name is.
 */
function placeName(list, key, id) {
  return list.find((x) => same(x[key], id))?.name ?? '';
}

/** Registration, the profile, its picture and switches, account deletion and the place lists. */
export function registerCustomer(router) {
  const create = ({ body, state }) => {
    const b = record(body);
    const rules = state.settings.reg_custom_fields;
    // Four fields are required whatever the rules say; the rest follow the settings. With
    // `adharno` set to 2, the body must carry `aadhar`, the name `REG_RULES` maps it to.
    const required = [
      'mobile',
      'passwd',
      'cpasswd',
      'firstname',
      ...Object.entries(REG_RULES)
        .filter(([rule]) => Number(rules[rule]) === 2)
        .map(([, field]) => field),
    ];
    const cur = state.settings.currency;
    // A branch is demanded when both switches are 1; otherwise a blank one is accepted and the
    // first branch is used further down.
    if (Number(cur.branch_settings) === 1 && Number(cur.is_branchwise_cus_reg) === 1) required.push('id_branch');
    const lack = missing(b, required);
    if (lack.length) return mandatory(lack);
    if (!isMobile(b.mobile)) return refuse('Please enter a valid 10 digit mobile number');
    if (customerByMobile(state, b.mobile)) return refuse('This mobile number is already registered');
    const email = String(b.email ?? '').trim();
    if (email && !isEmail(email)) return refuse('Please enter a valid e-mail address');
    // Compared without regard to case. The test for an empty e-mail matters: without it, a second
    // customer registering with no address would clash with the first.
    if (email && state.customer.customers.some((c) => String(c.email).toLowerCase() === email.toLowerCase())) return refuse('This e-mail address is already registered');
    if (String(b.passwd) !== String(b.cpasswd)) return refuse('Password and confirm password do not match');
    if (String(b.passwd).length < 8 || String(b.passwd).length > 16) return refuse('Password must be 8 to 16 characters');
    if (!blank(b.aadhar) && !isAadhaar(b.aadhar)) return refuse('Please enter a valid Aadhaar number');
    if (!blank(b.pan) && !isPan(b.pan)) return refuse('Please enter a valid PAN');
    if (!blank(b.id_branch) && !state.shop.branches.some((x) => same(x.id_branch, b.id_branch))) return refuse('Please select a branch');
    if (!recentlyVerified(state, b.mobile)) return refuse('Please confirm your mobile number with the OTP first');
    // Reached once every check has passed, so a form refused earlier in this handler doesn't lose
    // its entry here. The key is the mobile number as text.
    delete state.customer.verifiedMobiles[String(b.mobile)];
    const c = state.customer;
    // Takes the current number and moves the counter on, so deleting a customer doesn't free their
    // id for the next one. Here `c` is the whole customer area of the state, not one customer as
    // in the other handlers.
    const id_customer = c.nextCustomerId++;
    const branch = state.shop.branches.find((x) => same(x.id_branch, b.id_branch)) ?? state.shop.branches[0];
    // Fields the form doesn't ask for start empty, and `updateProfile` can fill the dates and
    // nominee later. `device` must exist from the start, because `updatecusSettings` reads its
    // parts as fallbacks. The referral code is up to six letters of the first name followed by the
    // id: "Anna-Maria" with id 105 gets "ANNAMA105".
    c.customers.push({
      id_customer,
      mobile: String(b.mobile),
      passwd: String(b.passwd),
      pin: null,
      title: b.title ?? '',
      firstname: String(b.firstname),
      lastname: b.lastname ?? '',
      email,
      id_branch: branch.id_branch,
      branchname: branch.name,
      aadharid: b.aadhar ?? '',
      pan: b.pan ?? '',
      date_of_birth: '',
      date_of_wed: '',
      address1: b.address1 ?? '',
      address2: b.address2 ?? '',
      address_1_len: 100,
      address_2_len: 100,
      id_country: b.id_country ?? '',
      countryname: b.countryname || placeName(c.countries, 'id_country', b.id_country),
      id_state: b.id_state ?? '',
      statename: b.statename || placeName(c.states, 'id_state', b.id_state),
      id_city: b.id_city ?? '',
      cityname: b.cityname || placeName(c.cities, 'id_city', b.id_city),
      id_village: b.id_village ?? '',
      villagename: b.villagename ?? '',
      pincode: b.pincode ?? '',
      nominee_name: '',
      nominee_relationship: '',
      nominee_mobile: '',
      nominee_address1: '',
      nominee_address2: '',
      cus_img: '',
      notification: 1,
      kyc_status: 0,
      is_kyc_required: 0,
      referral_code: `${String(b.firstname)
        .toUpperCase()
        .replace(/[^A-Z]/g, '')
        .slice(0, 6)}${id_customer}`,
      device: { uuid: b.uuid ?? '', token: b.token ?? '', device_type: b.device_type ?? '' },
    });
    const notes = state.home.notifications;
    // The id is one above the highest among all customers' notifications; starting the search from
    // 0 gives the first one id 1 when the list is empty.
    notes.push({
      id_sent_noti: notes.reduce((m, n) => Math.max(m, n.id_sent_noti), 0) + 1,
      id_customer,
      noti_title: 'Welcome to Velmora',
      noti_content: 'Thank you for registering. Join a purchase plan and start saving for your jewellery.',
      noti_img: '',
      date: dmyTime(new Date()),
    });
    return json({ status: true, msg: 'Registered successfully', id_customer, mobile: String(b.mobile) });
  };
  router.post('mobile_api/createCustomer', create);

  router.post('mobile_api/getCustomer', ({ body, state }) => {
    const c = customerById(state, record(body)?.id_customer);
    return c ? json(profile(state, c)) : refuse('Customer not found');
  });

  router.post('mobile_api/updateProfile', ({ body, state }) => {
    const b = record(body);
    const lack = missing(b, ['id_customer', 'firstname']);
    if (lack.length) return mandatory(lack);
    const c = customerById(state, b.id_customer);
    if (!c) return refuse('Customer not found');
    const rules = state.customer.profileFields;
    // Three rule names differ from the body's field names and are translated, such as `country` to
    // `id_country`; any other rule name is used as it is.
    const required = Object.keys(rules)
      .filter((k) => Number(rules[k]) === 2)
      .map((k) => ({ country: 'id_country', state: 'id_state', city: 'id_city' })[k] ?? k);
    // PAN is not demanded again once one is on record, since an update would not replace it
    // anyway.
    const lackRule = missing(
      b,
      required.filter((k) => k !== 'pan' || blank(c.pan)),
    );
    if (lackRule.length) return mandatory(lackRule);
    if (!blank(b.email) && !isEmail(b.email)) return refuse('Please enter a valid e-mail address');
    if (!blank(b.pincode) && !/^\d{6}$/.test(String(b.pincode))) return refuse('Please enter a valid 6 digit pincode');
    if (!blank(b.nominee_mobile) && !isMobile(b.nominee_mobile)) return refuse('Please enter a valid nominee mobile number');
    // Both dates are converted before the record is touched, so an invalid wedding date can't
    // leave a new birth date saved.
    const dates = {};
    for (const key of ['date_of_birth', 'date_of_wed']) {
      // A date not sent keeps its stored value, whereas one sent blank is cleared through
      // `storedDate`.
      if (!(key in b)) continue;
      const value = storedDate(b[key]);
      if (value === undefined) return refuse('Please enter a valid date');
      dates[key] = value;
    }
    // Copies just the keys present in the body, so a partial form leaves the rest alone, and null
    // is stored as ''. Dates are skipped because the next line writes them in their stored form.
    for (const key of PROFILE_FIELDS) if (key in b && !(key in dates)) c[key] = b[key] ?? '';
    Object.assign(c, dates);
    // PAN and Aadhaar on record are read-only; a PAN is taken only when none is kept.
    if (blank(c.pan) && !blank(b.pan)) {
      if (!isPan(b.pan)) return refuse('Please enter a valid PAN');
      c.pan = String(b.pan);
    }
    return json({ status: true, msg: 'Profile updated successfully' });
  });

  router.post('mobile_api/uploadCusimage', ({ body, state }) => {
    const b = record(body);
    const c = customerById(state, b?.id_customer);
    if (!c) return refuse('Customer not found');
    // An explicit null removes the picture. A body without `fileName` has undefined there, which
    // fails the type test below and is refused instead of removing anything.
    if (b.fileName === null) {
      c.cus_img = '';
      return json({ status: true, msg: 'Profile picture removed' });
    }
    if (typeof b.fileName !== 'string' || !/^data:image\/(jpeg|png);base64,[A-Za-z0-9+/=]+$/.test(b.fileName)) return refuse('Please choose a JPEG picture');
    // Counts characters of the whole data URL, not bytes of the picture. Base64 uses 4 characters
    // for 3 bytes, so the limit is close to 3 million bytes of image.
    if (b.fileName.length > 4_000_000) return refuse('The picture is too large');
    c.cus_img = b.fileName;
    return json({ status: true, msg: 'Profile picture updated' });
  });

  router.post('mobile_api/updatecusSettings', ({ body, state }) => {
    const b = record(body);
    const c = customerById(state, b?.id_customer);
    if (!c) return refuse('Customer not found');
    // The blank test is needed because `Number('')` and `Number(null)` are both 0 and would
    // otherwise turn notifications off.
    if (![0, 1].includes(Number(b.notification)) || blank(b.notification)) return refuse('Notification must be 1 or 0');
    c.notification = Number(b.notification);
    // `??` keeps the old value for a part that is absent or null, while an empty string that is
    // sent does replace it.
    c.device = { uuid: b.uuid ?? c.device.uuid, token: b.token ?? c.device.token, device_type: b.device_type ?? c.device.device_type };
    return json({ status: true, msg: Number(b.notification) === 1 ? 'Notifications turned on' : 'Notifications turned off' });
  });

  router.post('mobile_api/delete_customer', ({ body, state }) => {
    const c = customerById(state, record(body)?.id_customer);
    if (!c) return refuse('Customer not found');
    // The text `deletionBlock` returns doubles as the refusal message; an empty result lets the
    // deletion go on.
    const block = deletionBlock(state, c.id_customer);
    if (block) return refuse(block);
    // Filtering builds new lists instead of editing the old ones, so code still holding the
    // earlier array keeps seeing the customer. The plan accounts are dropped by customer id in the
    // same way.
    state.customer.customers = state.customer.customers.filter((x) => x !== c);
    state.plans.accounts = state.plans.accounts.filter((a) => !same(a.id_customer, c.id_customer));
    return json({ status: true, msg: 'Your account is deleted' });
  });

  router.get('mobile_api/getCountry', ({ state }) => json(state.customer.countries.map(({ id_country, name, is_default }) => ({ id_country, name, is_default }))));
  // Each place list is narrowed by its parent's id. `same` rejects a blank id, so a request
  // without one gets an empty list, not every state.
  router.get('mobile_api/getState', ({ query, state }) =>
    json(state.customer.states.filter((s) => same(s.id_country, query.id_country)).map(({ id_state, name, is_default }) => ({ id_state, name, is_default }))),
  );
  router.get('mobile_api/getCity', ({ query, state }) =>
    json(state.customer.cities.filter((s) => same(s.id_state, query.id_state)).map(({ id_city, name, is_default }) => ({ id_city, name, is_default }))),
  );
  router.get('mobile_api/getVillage', ({ query, state }) =>
    json(state.customer.villages.filter((v) => same(v.id_city, query.id_city)).map(({ id_village, name, pincode }) => ({ id_village, name, pincode }))),
  );
  router.post('mobile_api/pinsearchArea', ({ body, state }) => {
    const b = record(body);
    // A search that can't be run is answered with an empty list, the same as one that finds
    // nothing, so the caller has one form to handle.
    if (!b || !/^\d{6}$/.test(String(b.pincode ?? ''))) return json([]);
    // The pincode is compared strictly as text, so villages must store theirs as strings. The city
    // narrows the search when given; left blank, villages of all cities are searched.
    const areas = state.customer.villages.filter((v) => v.pincode === String(b.pincode) && (blank(b.id_city) || same(v.id_city, b.id_city)));
    return json(areas.map(({ id_village, name, pincode }) => ({ id_village, name, pincode })));
  });
}
