import { StorageKey, readText } from './storage';

/** The keys of one language's screen texts that the screens read. */
export const APP_TEXT_KEYS = [
  'AADHAAR', 'accname', 'accno', 'acountname', 'address', 'Address1', 'Address2', 'adharback',
  'adharfront', 'adharno', 'adharpdf', 'Advance', 'advance', 'agree', 'All', 'allfields', 'Amount',
  'amtpaid', 'area', 'backlogin', 'bankpassbook', 'benefits', 'benefit_content_forApp', 'BillDate',
  'BillNo', 'branch', 'branchselection', 'callnow', 'Cancelled', 'CATEGORIES', 'catlog',
  'ChangePassword', 'ChangePin', 'chooselanguage', 'chooseonetwo', 'choosepan', 'City',
  'clickhere', 'closedacc', 'ClosedAccounts', 'ClosedDate', 'ClosingAmt', 'ClosingWgt', 'Code',
  'compaint_no', 'complaint', 'completekyc', 'confirmjoin', 'confirmPassword', 'ConfirmPin',
  'confirmplanjoin', 'Country', 'country', 'Create', 'createacc', 'cus_complaint', 'Date', 'date',
  'DateofBirth', 'delete', 'Delivered', 'DeliveredWeight', 'Description', 'DesignName', 'digigold',
  'directpay', 'downloadpdf', 'Dr', 'Duration', 'EditProfile', 'Email', 'email', 'enquriy',
  'enterpayable', 'enterregmob', 'entervalidamt', 'equalwgt', 'exisregreq', 'expiry', 'feedback',
  'Fillyourprofiledetails', 'Filter', 'FirstName', 'fixedmetalrate', 'fixedrate', 'fixrate',
  'fixwgt', 'forgotpin', 'forgotpwd', 'genadv', 'generaladvbenefitwgt', 'generaladvpayment',
  'generalwgt', 'genraladv', 'gold', 'goldhistory', 'grandtotalamt', 'grandtotalwgt', 'heading',
  'home', 'HOMECOLLECTIONS', 'imgpdf', 'installment', 'Installments', 'invitelink',
  'invitewithpurchase', 'inviteyourfriends', 'jewellerywallet', 'join', 'JoinedDate',
  'joinnewpurchaseplan', 'joinplan', 'kycdetailsverify', 'kyc_optional', 'lang', 'LastName',
  'login', 'logout', 'maturitydate', 'MetalRate', 'metalrate', 'Mobile', 'mobile', 'Mode', 'mode',
  'month', 'mpaidwgt', 'Mr', 'Mrs', 'Ms', 'multiplies', 'MyOrders', 'myplan', 'mywallet', 'newarr',
  'NewArrivals', 'newplan', 'newuser', 'NomineeAddress1', 'NomineeAddress2', 'NomineeMobile',
  'NomineeName', 'NomineeRelationship', 'NoNewArrivals', 'NoOffersNow', 'noplan',
  'NoProductsFound', 'norecords', 'Noresultfound', 'notAllocated', 'notification', 'noti_empty',
  'offer', 'Offers', 'OffersDetail', 'OneTimePremium', 'or', 'OrderDate', 'Ordered', 'OrderNo',
  'Orders', 'OrderWeight', 'others', 'paidamt', 'paidwgt', 'PAN', 'panadhar', 'panno', 'PANNumber',
  'panpdf', 'panvalid', 'password', 'pay', 'Payable', 'payable', 'payema', 'PaymentHistory',
  'Payments', 'PendingDues', 'Pincode', 'pinenter', 'pleaseenter',
  'Pleaseenter4digitquickaccesspin', 'PleaseEnterValidAmount', 'privacy', 'proceed', 'proceedwith',
  'ProductDetail', 'ProductName', 'Prof', 'Progress', 'ratefixed', 'ratefixedin', 'ratefixedon',
  'Ready', 'receipt', 'ReceiptNo', 'Reenter4digitquickaccesspin', 'referalcode', 'refercode',
  'referyourfriends', 'regexisting', 'saboutus', 'savedwgt', 'scategories', 'Schemes',
  'scontactus', 'select', 'selectoption', 'selectplanmakepayment', 'sentotp', 'SetaPin',
  'SETQUICKACCESSPIN', 'Settings', 'sharetofriends', 'shistory', 'sign', 'signup', 'silver',
  'sinvite', 'skiplogin', 'slanguage', 'sliveshop', 'smywallet', 'sourpolicy', 'sourstore',
  'ssettings', 'startdate', 'State', 'Status', 'status', 'SUBCATEGORIES', 'SubDesignName',
  'submit', 'submitverification', 'suggestion', 'swriteus', 'terms', 'Title', 'todaysgoldrate',
  'TotalAccounts', 'totaladvamt', 'totalcountamt', 'TotalPayable', 'totalwgtsaved',
  'transactiondetails', 'Transactions', 'update_kyc', 'verifyaadhar', 'verifybankacc',
  'verifydriving', 'verifynominee', 'verifypancard', 'viewdetail', 'viewmap', 'ViewMore',
  'viewstatus', 'WeddingDate', 'Weight', 'weight', 'whatsapp', 'YoudonothaveanyClosedPurchasePlan',
  'YoudonothaveanyPayments', 'yourmessage',
] as const;

export type AppTextKey = (typeof APP_TEXT_KEYS)[number];

/**
 * One language's screen texts as the server sends them. A key the set lacks reads as empty text
 * (an interpolation of `undefined` shows nothing); code that needs a string uses `textOf`.
 */
export type AppTexts = Readonly<Partial<Record<AppTextKey, string>>>;

/** What a screen shows before its texts arrive, and for good when they fail: every key empty. */
export const NO_TEXTS: AppTexts = Object.freeze({});

export function textOf(texts: AppTexts, key: AppTextKey): string {
  // The server may send a number or null under a key; the screen still gets a text.
  return String(texts[key] ?? '');
}

/** The value stored under "language". */
export type Language = 'tamil' | 'eng';

/** Tamil only for exactly "tamil"; absent, "Tamil" or anything else is English. Read at each call. */
export function chosenLanguage(): Language {
  return readText(StorageKey.language) === 'tamil' ? 'tamil' : 'eng';
}

/** The few words built into the app. */
export interface FixedTexts {
  readonly welcometo: string;
  readonly privacy: string;
  readonly my: string;
  readonly plans: string;
}

export const FIXED_TEXTS: Readonly<Record<Language, FixedTexts>> = Object.freeze({
  eng: Object.freeze({
    welcometo: 'Welcome to Velmora Purchase Plans',
    privacy: 'privacy',
    my: 'My',
    plans: 'Plans',
  }),
  tamil: Object.freeze({
    welcometo: 'Velmora நகை வாங்கும் திட்டங்களுக்கு வரவேற்கிறோம்',
    privacy: 'தனியுரிமை',
    my: 'என்',
    plans: 'சேமிப்பு திட்டம்',
  }),
});
