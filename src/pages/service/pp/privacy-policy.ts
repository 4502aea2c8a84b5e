/** One block of the privacy policy: a paragraph, or a heading shown in the accent colour. */
export interface PolicyBlock {
  /**
   * Tells the page which of the two looks a block gets. The spec identifies a kind by its first
   * letter, so a further kind would need an initial other than p or h.
   */
  readonly kind: 'paragraph' | 'heading';
  /**
   * The finished text, with the shop's name already inserted exactly as given. Nothing is escaped
   * here, so it has to be bound as text for a character such as & in a name to show as itself.
   */
  readonly text: string;
}

/**
 * Tags a text as a paragraph, which keeps the long list below readable as a document. A long
 * paragraph is passed as several joined strings, and each piece but the last ends in a blank,
 * without which two sentences would run together.
 */
const p = (text: string): PolicyBlock => ({ kind: 'paragraph', text });
/**
 * The heading counterpart; the capitals are typed in the text itself and not produced here.
 */
const h = (text: string): PolicyBlock => ({ kind: 'heading', text });

/**
 * The app's privacy policy, in English whatever the language, with the shop's name filled in.
 * Kept as plain text here: it is never HTML and never comes from anywhere else.
 */
export function privacyPolicy(shop: string): readonly PolicyBlock[] {
  // Array order is reading order, and the spec fixes it: fifteen blocks whose initials spell
  // pphhphpphpppphp, with the shop named eighteen times. Adding, moving or dropping a block, or
  // one use of the name, means updating both expectations there; the long paragraph on how
  // information is used, for example, counts six. Pieces that name the shop need backticks, since
  // in ordinary quotes the placeholder would be printed literally. An empty name is accepted and
  // only leaves a gap in the sentence, while null or undefined would appear as a word.
  return [
    p(
      'This privacy policy explains how the information you give us through this app is collected, used and protected. ' +
        'We may update it from time to time; the version shown in the app is the one that applies, so please read it again now and then.',
    ),
    p(
      `${shop} is committed to protecting your personal information. By using this app you agree to the collection and use of your information as described here. ` +
        `Personal information means anything that identifies you, such as your name, mobile number, e-mail address, postal address, date of birth and identity documents, that you share with ${shop}.`,
    ),
    h('PLEASE READ THE FOLLOWING TERMS CAREFULLY'),
    h('PERSONAL INFORMATION WE COLLECT'),
    p(
      `When you register, join a purchase plan, pay an instalment or write to us, you consent to ${shop} collecting the details you enter: ` +
        'your name, mobile number, e-mail and postal address, your KYC documents where the law asks for them, your plan accounts and the payments you make. ' +
        'Card and bank details are entered with the payment gateway and are not stored in this app.',
    ),
    h('COOKIES'),
    p(
      `Like most online services, ${shop} may use cookies and similar local storage to keep you signed in, remember your language and understand how the app is used. ` +
        `These hold no payment details; ${shop} uses them only to make the app work better for you, and you may clear them at any time by signing out or clearing the app's data.`,
    ),
    p(
      `This app is meant for adults. ${shop} does not knowingly collect personal information from children under eighteen; if you believe a child has given us such information, please contact us and we will remove it.`,
    ),
    h('HOW WE USE THE INFORMATION WE COLLECT'),
    p(
      `${shop} uses your information to open and run your purchase plans, to record your payments and saved weight, and to send you receipts, due reminders and answers to your requests. ` +
        `${shop} may also use it to verify your identity, to prevent fraud and to improve its services. ` +
        `To do this, ${shop} shares only what is needed with the service providers who work for it, such as payment gateways, SMS and e-mail services and hosting providers. ` +
        `These providers act on behalf of ${shop}, are bound to keep your information confidential and may not use it for any other purpose. ` +
        `${shop} does not sell or rent your personal information to anyone, and ${shop} keeps it only as long as your accounts or the law require.`,
    ),
    p(
      `${shop} may disclose your information when the law, a court order or a government authority requires it, or when it is needed to protect the rights and safety of our customers.`,
    ),
    p(
      `${shop} may share statistics about the use of the app with third parties; these never identify you. ` +
        `From time to time ${shop} may send you e-mail about new collections, offers and purchase plans. ` +
        `You can stop these messages at any time by writing to ${shop}; ` +
        `service messages about your accounts and payments will still be sent while you hold an account with ${shop}.`,
    ),
    p(
      'The app may contain links to other websites, such as payment pages and social networks. We are not responsible for the privacy practices of those websites; please read their own policies before giving them any information.',
    ),
    h(`BY USING THIS APP YOU AGREE TO THIS PRIVACY POLICY. ${shop} RESERVES THE RIGHT TO CHANGE THIS POLICY AT ANY TIME.`),
    p(
      'If you have any questions about this policy or about the information we hold about you, please reach us through the contact details in the app or visit any of our showrooms.',
    ),
  ];
}
