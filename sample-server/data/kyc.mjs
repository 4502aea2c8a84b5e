// KYC submissions by customer. The demo customer: verified bank account, PAN and Aadhaar, a driving
// licence "Pending" (with a birth date), no nominee yet. The second customer: a rejected PAN (picture
// and https document) and a rejected own Aadhaar (both pictures) to correct, a nominee "In Progress",
// and no bank account.

/**
 * A KYC record as the server keeps and sends it, its fields in the server's order; a field not
 * given is empty, and a record not given a status is "Pending".
 */
export function kycRecord({ id_kyc, id_customer, kyc_type, type, number, ...given }) {
  return {
    id_kyc,
    id_customer,
    kyc_type,
    type,
    number,
    name: '',
    bank_ifsc: '',
    bank_branch: '',
    dob: '',
    nominee_mobile: '',
    status: 'Pending',
    kyc_status: 0,
    img_url: '',
    front_img_url: '',
    back_img_url: '',
    document_url: '',
    ...given,
  };
}

export function kycSeed(img) {
  return {
    records: [
      kycRecord({
        id_kyc: 1,
        id_customer: 101,
        kyc_type: 1,
        type: 1,
        number: '50100234567890',
        name: 'Lakshmi Narayanan',
        bank_ifsc: 'HDFC0001234',
        bank_branch: 'T. Nagar',
        status: 'Verified',
        kyc_status: 2,
        img_url: img('kyc-doc.jpg'),
        front_img_url: img('kyc-doc.jpg'),
      }),
      kycRecord({
        id_kyc: 2,
        id_customer: 101,
        kyc_type: 2,
        type: 1,
        number: 'ABCPL1234K',
        name: 'LAKSHMI NARAYANAN',
        status: 'Verified',
        kyc_status: 2,
        img_url: img('kyc-doc.jpg'),
        front_img_url: img('kyc-doc.jpg'),
      }),
      kycRecord({
        id_kyc: 3,
        id_customer: 101,
        kyc_type: 3,
        type: 1,
        number: '234567890123',
        name: 'Lakshmi Narayanan',
        dob: '12-05-1988',
        status: 'Verified',
        kyc_status: 2,
        img_url: img('kyc-doc.jpg'),
        front_img_url: img('kyc-doc.jpg'),
        back_img_url: img('kyc-doc.jpg'),
      }),
      kycRecord({
        id_kyc: 4,
        id_customer: 102,
        kyc_type: 2,
        type: 1,
        number: 'BQRPK5678M',
        name: 'RAVI KUMAR',
        status: 'Rejected',
        img_url: img('kyc-doc.jpg'),
        front_img_url: img('kyc-doc.jpg'),
        document_url: 'https://documents.velmora.example/kyc/102/pan.pdf',
      }),
      kycRecord({
        id_kyc: 5,
        id_customer: 101,
        kyc_type: 4,
        type: 1,
        number: 'TN0920190012345',
        dob: '1988-5-12',
      }),
      kycRecord({
        id_kyc: 6,
        id_customer: 102,
        kyc_type: 3,
        type: 1,
        number: '456789012345',
        name: 'Ravi Kumar',
        status: 'Rejected',
        img_url: img('kyc-doc.jpg'),
        front_img_url: img('kyc-doc.jpg'),
        back_img_url: img('kyc-doc.jpg'),
      }),
      kycRecord({
        id_kyc: 7,
        id_customer: 102,
        kyc_type: 3,
        type: 2,
        number: '567890123456',
        name: 'Priya Kumar',
        nominee_mobile: '9123400022',
        status: 'In Progress',
        front_img_url: img('kyc-doc.jpg'),
        back_img_url: img('kyc-doc.jpg'),
      }),
    ],
    nextKycId: 10,
    /** Aadhaar one-time-code requests by request id: { id_customer, aadhar_number, otp, expiresAt }. */
    aadhaarRequests: {},
    nextAadhaarRequest: 1,
    aadhaarlink: '',
    aadhaardownlink: '',
  };
}
