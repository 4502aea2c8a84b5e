// KYC submissions by customer: the demo customer has a verified bank account, PAN and Aadhaar; the
// nominee and driving-licence sections are open.

export function kycSeed(img) {
  return {
    records: [
      { id_kyc: 1, id_customer: 101, kyc_type: 1, type: 1, number: '50100234567890', name: 'Lakshmi Narayanan', bank_ifsc: 'HDFC0001234', bank_branch: 'T. Nagar', dob: '', nominee_mobile: '', status: 'Verified', kyc_status: 2, img_url: img('kyc-doc.jpg'), front_img_url: img('kyc-doc.jpg'), back_img_url: '', document_url: '' },
      { id_kyc: 2, id_customer: 101, kyc_type: 2, type: 1, number: 'ABCPL1234K', name: 'LAKSHMI NARAYANAN', bank_ifsc: '', bank_branch: '', dob: '', nominee_mobile: '', status: 'Verified', kyc_status: 2, img_url: img('kyc-doc.jpg'), front_img_url: img('kyc-doc.jpg'), back_img_url: '', document_url: '' },
      { id_kyc: 3, id_customer: 101, kyc_type: 3, type: 1, number: '234567890123', name: 'Lakshmi Narayanan', bank_ifsc: '', bank_branch: '', dob: '12-05-1988', nominee_mobile: '', status: 'Verified', kyc_status: 2, img_url: img('kyc-doc.jpg'), front_img_url: img('kyc-doc.jpg'), back_img_url: img('kyc-doc.jpg'), document_url: '' },
      { id_kyc: 4, id_customer: 102, kyc_type: 2, type: 1, number: 'BQRPK5678M', name: 'RAVI KUMAR', bank_ifsc: '', bank_branch: '', dob: '', nominee_mobile: '', status: 'Pending', kyc_status: 0, img_url: '', front_img_url: '', back_img_url: '', document_url: '' },
    ],
    nextKycId: 10,
    /** Aadhaar one-time-code requests by request id: { id_customer, aadhar_number, otp, expiresAt }. */
    aadhaarRequests: {},
    nextAadhaarRequest: 1,
    aadhaarlink: '',
    aadhaardownlink: '',
  };
}
