// The app's legal documents, written once and used both by the in-app screens and
// by scripts/make-legal-pdfs.mjs, which prints them to the PDF files the settings
// menu opens. Keep this file free of imports so the script can load it on its own.

export interface LegalParties {
  /**
   * Appears in the body paragraphs of both documents but not in their titles or headings, which
   * are fixed strings.
   */
  appName: string;
  /** The publisher's business name. */
  publisherName: string;
  /** The address for questions about the documents. */
  publisherContact: string;
}

/**
 * One section of a document. Null stands for "no heading", so code that prints a block has to test
 * for it before drawing a heading line.
 */
interface LegalBlock {
  /** The block's heading; the first block of a document has none. */
  heading: string | null;
  /**
   * One string per paragraph, in reading order. The strings are plain text without markup or line
   * breaks, and web addresses are written out in full, because the same text goes both to a screen
   * and to a PDF file.
   */
  paragraphs: readonly string[];
}

/**
 * The complete text of one document with the parties already filled in. Nothing in it refers back
 * to LegalParties, so a change of publisher or contact means building the document again.
 */
export interface LegalDocument {
  /**
   * Kept apart from the blocks, so paragraphsOf does not return it and whoever draws the document
   * has to place it separately.
   */
  title: string;
  /**
   * The array order is the order of reading. Both documents begin with the block without a heading
   * and end with "Contact Us", and the tests compare the full sequence.
   */
  blocks: readonly LegalBlock[];
}

/** The date from which both documents are in force. */
const LEGAL_EFFECTIVE_DATE = '1 January 2027';

/**
 * Builds a new document on each call by putting the three parties into fixed text. With appName
 * "Ostrel" and publisherName "Kestrel Works Ltd", the first paragraph begins "Kestrel Works Ltd
 * built Ostrel as a free app." The values go in unchecked: an empty name would leave a gap in the
 * sentence, with no error.
 */
export function privacyPolicy({
  appName,
  publisherName,
  publisherContact,
}: LegalParties): LegalDocument {
  // The result has six blocks with 13 paragraphs in all, numbers that the tests fix, so splitting
  // or joining paragraphs means changing the tests too. The text also describes how the app
  // behaves: it says that what the user enters stays on the phone and that the app may show
  // advertising. A change to either behaviour needs a change of wording here.
  return {
    title: 'Privacy Policy',
    blocks: [
      {
        heading: null,
        paragraphs: [
          `${publisherName} built ${appName} as a free app. Everything you enter in ${appName}, such as your name, your habits, your progress and your settings, is kept on your own phone. ${publisherName} does not store this data and runs no servers that hold it.`,
          `${appName} may use services of other companies that collect information which can be used to identify you. Google's advertising services, such as AdMob and AdSense, may gather and keep information about your device and about how you use apps, for example to show you advertising that suits you. How Google uses this information is explained on its privacy page at https://policies.google.com/privacy.`,
          `${appName} is offered free of charge and may carry advertising. It is provided as it is, without guarantees of any kind: ${publisherName} does not promise that the app will always be available, free of errors or suited to a particular purpose.`,
          `This page tells you how personal information is collected, used and disclosed when you use ${appName}, so that you can decide whether you want to use it. If you choose to use the app, you agree to the collection and use of information as this policy describes.`,
          `The terms used in this privacy policy have the same meanings as in our Terms and Conditions, which you can read in the app, unless this policy defines them otherwise.`,
        ],
      },
      {
        heading: 'Cookies',
        paragraphs: [
          `Cookies are small files of data that are commonly used as anonymous unique identifiers. The websites you visit send them to your browser, and your device keeps them in its memory.`,
          `${appName} does not set any cookies itself. However, the app may use code and libraries of other parties that use cookies to collect information and to improve their services. You can accept or refuse these cookies and will be told when one is being sent to your device. If you refuse them, some parts of the service may not work.`,
        ],
      },
      {
        heading: 'Service Providers',
        paragraphs: [
          `${publisherName} may engage other companies and individuals to help with ${appName}.`,
          `We may do so for four reasons: to make the service easier to use, to provide the service on our behalf, to carry out tasks related to the service, or to help us understand how the service is used. These companies and individuals may see your personal information only to carry out the tasks given to them, and they are obliged not to disclose it or use it for any other purpose.`,
        ],
      },
      {
        heading: 'Links To Other Sites',
        paragraphs: [
          `${appName} may contain links to other sites. If you follow such a link, you will be taken to a site that ${publisherName} does not run. We strongly advise you to read the privacy policy of every site you visit. We have no control over, and take no responsibility for, the content, privacy policies or practices of any site or service of another party.`,
        ],
      },
      {
        heading: 'Changes To This Privacy Policy',
        paragraphs: [
          `We may update this privacy policy from time to time, so please look at this page now and then for changes. Every change is posted on this page and applies from the moment it is posted.`,
          `This policy is in force from ${LEGAL_EFFECTIVE_DATE}.`,
        ],
      },
      {
        heading: 'Contact Us',
        paragraphs: [
          `If you have any questions or suggestions about this privacy policy, please write to us at ${publisherContact}.`,
        ],
      },
    ],
  };
}

/**
 * Works like privacyPolicy, with the same three parties and no state shared between calls. The
 * policy tells readers that its terms have the meanings given in this document, so a definition
 * changed here also affects how the policy reads.
 */
export function termsAndConditions({
  appName,
  publisherName,
  publisherContact,
}: LegalParties): LegalDocument {
  // Three blocks hold 11 paragraphs. The last paragraph of the opening block says the publisher
  // can be reached "at the address below", which is true only while the "Contact Us" block comes
  // after it; publisherContact is used nowhere else in this document. The third paragraph repeats
  // the policy's statement that entries stay on the phone, so the two have to be kept in
  // agreement.
  return {
    title: 'Terms & Conditions',
    blocks: [
      {
        heading: null,
        paragraphs: [
          `By downloading or using ${appName}, you agree to these terms, so please read them carefully before you use the app. You may not copy or alter the app, any part of it or our trademarks in any way. You may not try to extract the source code of the app, translate the app into other languages or make versions derived from it. The app itself, and every trademark, copyright, database right and other intellectual property right related to it, belong to ${publisherName}.`,
          `${publisherName} wants the app to be as useful and as efficient as possible. For that reason we keep the right to change the app, or to charge for it or for its services, at any time and for any reason. We will never charge you for the app or its services without telling you clearly what exactly you are paying for.`,
          `${appName} stores no personal data of yours on any server: what you enter stays on your phone. Keeping your phone and your access to the app safe is your task. We advise you not to root your phone, which removes the limits that the official operating system sets. Doing so can expose your phone to malware, viruses and harmful programs, weaken its security features, and may mean that ${appName} does not work properly or at all.`,
          `Some functions of the app need an active internet connection, over Wi-Fi or your mobile network. ${publisherName} cannot take responsibility for the app not working fully when you have no access to Wi-Fi or have used up your data allowance.`,
          `When you use the app outside a Wi-Fi area, the terms of your agreement with your mobile network provider still apply. Your provider may charge you for the data used while you use the app, or for other charges of other parties. By using the app you accept responsibility for such charges, including roaming charges if you use the app outside your home territory without turning off data roaming. If you are not the bill payer for the device on which you use the app, we assume that the bill payer has allowed you to use it.`,
          `Likewise, ${publisherName} cannot always take responsibility for the way you use the app. Your device needs to stay charged: if its battery runs flat and you cannot turn it on to use the service, we cannot accept responsibility.`,
          `We try to keep the app up to date and correct at all times, but we rely on other parties for some of the information that we make available to you. ${publisherName} accepts no liability for any loss, direct or indirect, that you suffer because you relied wholly on this part of the app.`,
          `We may update the app from time to time. The app is currently available for Android; the requirements of that system, and of any further system we decide to support, may change, and you will need to download the updates if you want to keep using the app. ${publisherName} does not promise to always update the app so that it stays useful to you or works with the Android version on your device. You agree to always accept updates of the app when they are offered to you. We may also stop providing the app and end its use at any time without notice. Unless we tell you otherwise, when its use ends, the rights and licences given to you in these terms end too, and you must stop using the app and, if needed, delete it from your device.`,
          `${appName} is made and published by ${publisherName}, who is responsible for the app and can be reached at the address below. In these terms, "we", "us" and "our" mean ${publisherName}.`,
        ],
      },
      {
        heading: 'Changes To This Terms And Conditions',
        paragraphs: [
          `We may update our terms and conditions from time to time, so please look at this page now and then for changes. Every change is posted on this page and takes effect as soon as it is posted.`,
        ],
      },
      {
        heading: 'Contact Us',
        paragraphs: [
          `If you have any questions or suggestions about our terms and conditions, please write to us at ${publisherContact}.`,
        ],
      },
    ],
  };
}

/** A document's paragraphs in order, across its blocks. */
export function paragraphsOf(document: LegalDocument): string[] {
  // Headings are dropped and the lists are joined one level deep: blocks of 9, 1 and 1 paragraphs
  // give one list of 11 strings. A block without paragraphs adds nothing, and a document without
  // blocks gives an empty list. The result is a new array, so a caller may sort or extend it
  // without touching the document.
  return document.blocks.flatMap((block) => [...block.paragraphs]);
}
