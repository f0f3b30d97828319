// The terms of use and privacy policy that a member accepts when signing up, in markdown. Each
// entry below is one paragraph; the markdown view needs them separated by one empty line.
import { PRZ_EMAIL } from '../constants';

/**
 * Assembles the whole legal text into one markdown string when the module loads. The paragraphs
 * sit in an array in reading order, two shared values (the website address here and the imported
 * e-mail constant) are inserted through template literals, and a final join produces the exported
 * string. Nothing is computed later or varies by member, so each importer reads the same text. The
 * website address serves as both the label and the target of a markdown link in the second
 * paragraph, so it has to be a complete address including its scheme.
 */
const WEBSITE = 'https://parlenza.app';

/**
 * Array order is the order on screen, and the numbering is typed by hand. A section inserted in
 * the middle means renumbering the later headings and their clauses, and also the references in
 * running text: sections 11 and 15 point to section 3, and clause 12.1 points to section 4.
 * Headings are whole paragraphs in double asterisks, and bullets are typed "•" characters, so each
 * bullet is a paragraph of its own and not a markdown list item. An asterisk in the wording can
 * act as markup, as in the emphasised phrase of clause 1.2. The angle brackets around the e-mail
 * constant make it a markdown autolink.
 */
const paragraphs = [
  '**Welcome to Parlenza, the app for practising presentations and communication skills.**',

  `These terms and conditions of use govern your access to and use of the website at [${WEBSITE}](${WEBSITE}) and any other websites we operate (together, the "Websites"), and of the Parlenza mobile applications for Android and iOS (the "Apps"). The Websites and the Apps, together with the services, content and features offered through them, are called the "Platform". The Platform is operated by Parlenza Pty Ltd (referred to in these terms as "PARLENZA", "we", "us" or "our"). These terms, together with any policies they refer to, form the agreement between you and PARLENZA (the "Agreement"). "User" or "you" means any person who visits, downloads, registers for or otherwise uses the Platform. By creating an account, downloading an App or otherwise using the Platform, you confirm that you have read, understood and accepted this Agreement. If you do not accept it, you must not use the Platform.`,

  'NOTHING ON THE PLATFORM IS MEDICAL, PSYCHOLOGICAL OR THERAPEUTIC ADVICE. THE LESSONS, REVIEWS, TIPS AND OTHER CONTENT ARE PROVIDED FOR GENERAL EDUCATIONAL PURPOSES ONLY AND ARE NOT A SUBSTITUTE FOR ADVICE FROM A QUALIFIED HEALTH PROFESSIONAL. IF YOU EXPERIENCE ANXIETY, A SPEECH CONDITION OR ANY OTHER HEALTH CONCERN, PLEASE SEEK THE ADVICE OF YOUR DOCTOR OR ANOTHER QUALIFIED PROFESSIONAL BEFORE RELYING ON ANYTHING YOU FIND ON THE PLATFORM.',

  '**1.   SCOPE OF SERVICES**',

  '1.1 PARLENZA provides a Platform on which Users can watch eLearning lessons on presentation and communication skills, record or upload videos of their own presentations, share those videos with chosen connections, groups, the wider community of Users or an automated assistant coach, and give and receive reviews of those videos. Some features, such as prize reviews by an executive coach, course leaderboards and coaching programmes, are offered only to some Users or only at certain times, and PARLENZA decides which features are offered to whom. We may add, change or remove features, lessons and coaches over time, and the descriptions of features in the Apps, in app store listings or in our marketing are a guide to what is available rather than a promise that any particular feature will always be offered.',

  '1.2 The reviews, ratings and feedback you receive on the Platform are the personal opinions of other Users, of coaches or of an automated system, and they are offered *to help you practise and improve*. PARLENZA does not check every review and does not guarantee that any review is accurate, complete or suitable for your purposes. Any decision you take on the basis of a review, in your studies, your career or your business, is yours alone. The assistant coach is an automated system that analyses your video and its transcription; it can misunderstand what you said or how you said it, and its feedback should be read as a starting point for your own reflection rather than as an expert judgement.',

  '**2.   ELIGIBILITY**',

  '2.1 You must be at least 16 years of age to create an account or to use the Platform. By using the Platform you confirm that you are at least 16 years of age and that you are able to enter into a binding agreement with PARLENZA.',

  '2.2 If you are under the age of majority where you live, you may use the Platform only with the involvement and consent of a parent or legal guardian, who agrees to be bound by this Agreement on your behalf and who is responsible for your use of the Platform.',

  '2.3 If you use the Platform on behalf of an employer, a school, a university or another organisation, for example as part of a course or a training programme, you confirm that you are authorised to accept this Agreement on behalf of that organisation, and references to "you" include that organisation where the context allows.',

  '2.4 PARLENZA may refuse to open an account, or may close an account, for anyone who does not meet these requirements, who has previously been removed from the Platform, or whose use of the Platform would in the reasonable opinion of PARLENZA breach this Agreement or any law. We may ask you for reasonable information to confirm your age or your identity where we need it to decide whether you are eligible.',

  '**3.   USER ACCOUNTS, PROFILES AND PAYMENTS**',

  '3.1 To use most features of the Platform you must create an account with a valid e-mail address and a password. You must give accurate and current information when you register and when you complete your profile, and you must keep it up to date. Your name, photo, job title, company, goal and any LinkedIn address you add are shown to other Users of the Platform.',

  '3.2 You are responsible for keeping your password secret and for everything that happens under your account. You must not share your account with anyone else or use the account of another User. If you believe that someone else has used your account, you must change your password and tell PARLENZA without delay. PARLENZA is not responsible for any loss caused by the use of your account by another person.',

  '3.3 Some parts of the Platform may be offered for a fee, either directly by PARLENZA or through a course, employer or other organisation that has arranged access for you. Where a fee applies, the price, the billing period and what the fee covers will be shown to you before you pay. Payments made through an app store are processed by that store under its own terms, and PARLENZA does not receive or store your card details. Unless you cancel before the end of the current billing period, a subscription renews automatically for a further period of the same length at the price then in force. You can manage or cancel a subscription bought through an app store in the settings of that store.',

  '3.4 You may delete your account at any time from the More tab of the Apps. When you delete your account, your profile, posts, reviews and other content are removed from the Platform within a reasonable time, except where PARLENZA must keep some information to comply with the law, to resolve a dispute or to enforce this Agreement. Deleting an account cannot be undone. Before you delete your account, you may wish to save copies of your own videos, because once deleted they cannot be recovered by us or by you.',

  '**4.   END-USER LICENCE**',

  '4.1 Subject to your compliance with this Agreement, PARLENZA grants you a personal, limited, non-exclusive, non-transferable and revocable licence to download and install the Apps on devices that you own or control, and to use the Platform for your own personal practice and learning. This licence does not allow you to copy, modify, translate, sell, rent, lend or distribute the Apps or any part of the Platform, or to reverse engineer or attempt to extract the source code of the Apps, except to the extent that the law expressly permits it.',

  '4.2 PARLENZA may release updates to the Apps from time to time. Some updates may be required for the Platform to keep working, and some features may stop working on versions of the Apps that have not been updated. Updates are covered by this Agreement unless they come with separate terms. You can usually choose when to install an update in the settings of your device or of the app store, but older versions of the Apps may no longer be able to connect to the Platform.',

  '4.3 If you downloaded an App from the Apple App Store, the following also applies: this Agreement is between you and PARLENZA only, not Apple, and PARLENZA, not Apple, is solely responsible for the App and its content; your licence is limited to use on Apple devices that you own or control as permitted by the usage rules of the App Store; Apple has no obligation to provide any maintenance or support for the App; to the extent that any warranty applies and the App fails to conform to it, you may notify Apple, which may refund the purchase price, if any, and Apple has no other warranty obligation for the App; PARLENZA, not Apple, is responsible for any claims relating to the App, including product liability claims, claims that the App fails to meet any legal or regulatory requirement, consumer protection claims and claims that the App infringes the intellectual property rights of a third party; you confirm that you are not located in a country subject to a government embargo and are not on any government list of prohibited or restricted parties; and Apple and its subsidiaries are third-party beneficiaries of this Agreement and may enforce it against you.',

  '**5.   FORBIDDEN USE**',

  'You agree to use the Platform only for lawful purposes and in a way that respects other Users. In particular, you must not:',

  '•   upload, share or send any content that is unlawful, defamatory, obscene, threatening, harassing, hateful or discriminatory, or that invades the privacy of another person;',

  '•   record, upload or share a video of any person who has not agreed to appear in it and to have it shared on the Platform;',

  '•   impersonate any person or organisation, or misrepresent your identity, your qualifications or your connection with any person or organisation;',

  '•   use the Platform to advertise, to sell goods or services, or to send spam, chain letters or other unsolicited messages;',

  '•   give reviews that are deliberately false, abusive or designed to mislead, or give reviews in exchange for payment or any other reward outside the Platform;',

  '•   manipulate or attempt to manipulate achievement levels, quiz scores, leaderboards or prize reviews, for example by creating false accounts or by exchanging empty reviews with other Users;',

  '•   collect, copy or store the personal information of other Users, including by scraping, crawling or any other automated means;',

  '•   upload or send viruses, malicious code or any material designed to damage, disable or interfere with the Platform or the devices of other Users;',

  '•   gain or attempt to gain unauthorised access to any part of the Platform, to the accounts of other Users or to the systems and networks connected to the Platform;',

  '•   interfere with or disrupt the Platform, place an unreasonable load on it, or get around any security, rate limit or access control that PARLENZA uses;',

  '•   use the Platform in breach of any applicable law or regulation, or help or encourage any other person to do any of the things listed above.',

  '**6.   REFUND POLICIES**',

  'Fees paid for access to the Platform or to a coaching programme are not refundable, except where this Agreement, the terms of an offer or the law where you live says otherwise. Purchases made through an app store are refunded only by that store under its own refund policy, and any request for such a refund must be made to the store. Where PARLENZA has arranged a coaching programme directly with you or with your organisation, refunds and cancellations are governed by the written terms of that programme. Nothing in this section limits any right to a refund that you have under consumer protection law. If a paid feature does not work as described and we are unable to fix the problem within a reasonable time after you have told us about it, please contact us through the Apps and we will consider in good faith whether a partial or full refund, a credit or an extension of your access is the fair remedy.',

  '**7.   USER-GENERATED CONTENT AND BEHAVIOUR**',

  '7.1 "User Content" means the videos, audio recordings, texts, photos, reviews, replies, reactions and any other material that you record, upload, write or share on the Platform. You remain the owner of your User Content. You are solely responsible for your User Content and for the consequences of sharing it, and you confirm that you have every right and permission needed to share it on the Platform.',

  '7.2 By sharing User Content on the Platform you grant PARLENZA a worldwide, non-exclusive, royalty-free licence to host, store, copy, process, transcribe, display and deliver that content to the Users you choose to share it with, and to analyse it, including by automated means such as the assistant coach and transcription, for the purpose of operating, providing and improving the Platform. This licence ends when your User Content is deleted from the Platform, except for copies that other Users have lawfully saved, reviews you have given to other Users, and backup copies kept for a limited time.',

  '7.3 You decide who can see each post when you share it: chosen connections, groups, the whole community of Users, or only the assistant coach. Reviews and replies you give are visible to the author of the post and to the other Users with whom the post is shared. Please think carefully before sharing, because PARLENZA cannot control what other Users do with content they have seen. You can change the audience of a post you have shared, or delete it, at any time from the post itself.',

  "7.4 Reviews must be honest, respectful and constructive. The purpose of a review is to help another User improve. Criticism should be directed at the presentation, never at the person, and must not include insults, personal attacks or comments on a person's appearance, accent, background or any personal characteristic that is unrelated to their communication skills.",

  '7.5 PARLENZA does not review User Content before it is shared, but may, without notice and at its discretion, remove or restrict any User Content that it believes breaches this Agreement, the law or the rights of another person, and may suspend or close the account of the User who shared it. Where we remove content, we will usually tell the User who shared it, unless the law prevents us or telling them would put another person at risk. Videos and audio recordings are deleted from the servers of PARLENZA after a set period, so you should keep your own copy of any recording that you wish to keep.',

  '7.6 If you see User Content that you believe breaches this Agreement, please tell PARLENZA through the contact details in the Apps. PARLENZA will look into every report in good faith, but it is not obliged to take any particular action in response to a report.',

  'USER CONTENT IS THE RESPONSIBILITY OF THE USER WHO SHARED IT. PARLENZA DOES NOT ENDORSE ANY USER CONTENT OR ANY OPINION, REVIEW OR ADVICE GIVEN BY A USER OR BY THE ASSISTANT COACH, AND TO THE FULLEST EXTENT PERMITTED BY LAW PARLENZA IS NOT LIABLE FOR ANY USER CONTENT OR FOR ANY LOSS OR DAMAGE CAUSED BY RELYING ON IT.',

  '**8.   MODIFICATIONS**',

  'PARLENZA may change this Agreement from time to time, for example to reflect new features, changes in the law or changes in the way the Platform is operated. When the changes are significant, PARLENZA will tell you in the Apps or by e-mail before they take effect. The current version of this Agreement is always available in the Apps. By continuing to use the Platform after a change takes effect, you accept the changed Agreement; if you do not accept it, you must stop using the Platform and may delete your account. PARLENZA may also change, suspend or discontinue any feature of the Platform at any time. Where a change to a paid feature would reduce what you have already paid for, we will give you reasonable notice and, where appropriate, a fair remedy.',

  '**9.   NO WARRANTY**',

  'THE PLATFORM, INCLUDING ALL LESSONS, QUIZZES, REVIEWS, TRANSCRIPTIONS, ASSISTANT COACH FEEDBACK AND OTHER CONTENT, IS PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTY OF ANY KIND. TO THE FULLEST EXTENT PERMITTED BY LAW, PARLENZA DISCLAIMS ALL WARRANTIES, WHETHER EXPRESS OR IMPLIED, INCLUDING ANY IMPLIED WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE, ACCURACY AND NON-INFRINGEMENT.',

  'PARLENZA DOES NOT WARRANT THAT THE PLATFORM WILL BE UNINTERRUPTED, TIMELY, SECURE OR FREE OF ERRORS, THAT YOUR VIDEOS WILL ALWAYS UPLOAD OR BE STORED WITHOUT LOSS, THAT DEFECTS WILL BE CORRECTED, OR THAT USING THE PLATFORM WILL LEAD TO ANY PARTICULAR RESULT, INCLUDING ANY IMPROVEMENT IN YOUR SKILLS, YOUR GRADES OR YOUR CAREER. SOME JURISDICTIONS DO NOT ALLOW THE EXCLUSION OF IMPLIED WARRANTIES, SO SOME OF THESE EXCLUSIONS MAY NOT APPLY TO YOU.',

  '**10.   LIMITATION OF LIABILITY**',

  'TO THE FULLEST EXTENT PERMITTED BY LAW, PARLENZA, ITS DIRECTORS, EMPLOYEES, COACHES, PARTNERS AND SUPPLIERS WILL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR ANY LOSS OF PROFITS, REVENUE, DATA, OPPORTUNITY OR GOODWILL, ARISING OUT OF OR IN CONNECTION WITH THE PLATFORM OR THIS AGREEMENT, WHETHER IN CONTRACT, TORT, NEGLIGENCE OR OTHERWISE, EVEN IF PARLENZA HAS BEEN ADVISED OF THE POSSIBILITY OF SUCH DAMAGES.',

  'TO THE FULLEST EXTENT PERMITTED BY LAW, THE TOTAL LIABILITY OF PARLENZA FOR ALL CLAIMS ARISING OUT OF OR IN CONNECTION WITH THE PLATFORM OR THIS AGREEMENT IS LIMITED TO THE GREATER OF THE AMOUNT YOU PAID TO PARLENZA FOR THE PLATFORM IN THE TWELVE MONTHS BEFORE THE CLAIM AROSE AND ONE HUNDRED AUSTRALIAN DOLLARS. NOTHING IN THIS AGREEMENT LIMITS ANY LIABILITY THAT CANNOT BE LIMITED UNDER THE LAW, INCLUDING YOUR RIGHTS UNDER THE AUSTRALIAN CONSUMER LAW.',

  '**11.   TERMINATION AND SURVIVAL**',

  'You may stop using the Platform at any time and may delete your account as described in section 3. PARLENZA may suspend or terminate your access to the Platform, with or without notice, if you breach this Agreement, if required by law, if your account has been inactive for a long period, or if PARLENZA stops offering the Platform. Where reasonable, PARLENZA will tell you the reason and give you a chance to respond before terminating your account. If your account is suspended, you may not create a new account to get around the suspension.',

  'When this Agreement ends, the licences granted to you end and you must stop using the Platform. Any provision of this Agreement that by its nature is meant to continue after it ends will continue, including the provisions on User Content, intellectual property, no warranty, limitation of liability, indemnity, governing law and remedies, together with any right or obligation that arose before the end of the Agreement.',

  '**12.   TRADEMARK AND INTELLECTUAL PROPERTY.**',

  '12.1 The name Parlenza, the PARLENZA logo, the design of the Platform, the lessons, quizzes, rating framework, review templates, guidelines and all other content provided by PARLENZA are owned by PARLENZA or its licensors and are protected by copyright, trademark and other intellectual property laws. Except for the licence granted in section 4, nothing in this Agreement gives you any right in them, and you may not use the trademarks of PARLENZA without its prior written consent.',

  '12.2 The eLearning videos and other videos provided by PARLENZA may be watched only within the Platform for your own personal learning. You must not:',

  '•   download, record, copy or capture the videos of PARLENZA, in whole or in part, by any means;',

  '•   share, publish, broadcast or make the videos of PARLENZA available to anyone outside the Platform;',

  '•   use the videos of PARLENZA, or any part of them, for teaching, training, coaching or any other commercial purpose;',

  '•   edit, adapt, translate or create derivative works from the videos of PARLENZA;',

  '•   remove or hide any trademark, copyright notice or other notice of PARLENZA shown in or with the videos.',

  '**13.   TAKE-DOWN NOTICES**',

  'PARLENZA respects the intellectual property rights of others and expects Users to do the same. If you believe that content on the Platform infringes your copyright or other intellectual property rights, you may send a take-down notice to PARLENZA. To be effective, your notice must include:',

  '• your name, postal address, telephone number and e-mail address;',

  '• a description of the work or other right that you claim has been infringed;',

  '• a description of the content that you claim is infringing and where it is found on the Platform, in enough detail for PARLENZA to locate it;',

  '• a statement that you believe in good faith that the use of the content is not authorised by the owner of the right, its agent or the law;',

  "• a statement that the information in your notice is accurate and that you are the owner of the right or are authorised to act on the owner's behalf;",

  '• your physical or electronic signature.',

  `Please send take-down notices by e-mail to <${PRZ_EMAIL}> with the words "Take-down notice" in the subject line. PARLENZA may remove or disable access to the content concerned, may tell the User who shared it about the notice, and may close the accounts of Users who repeatedly infringe the rights of others. A notice that is knowingly false may make the sender liable for the damage it causes. If your content was removed because of a notice and you believe this was a mistake, you may reply to us with an explanation and we will review the decision.`,

  '**14.   SPONSORS.**',

  'Parts of the Platform, such as courses, groups, challenges or prize reviews, may be offered together with or paid for by sponsors, such as employers, universities or other organisations. A sponsor may be shown on the Platform and, where you join a sponsored course, may receive summary information about your participation, such as whether you have completed lessons and quizzes and your position on a course leaderboard. A sponsor does not receive your videos or reviews unless you share them with its representatives on the Platform. PARLENZA is not responsible for the products, services, websites or statements of any sponsor, and any dealings between you and a sponsor are solely between you and that sponsor. If you would prefer a sponsor not to receive your summary information, you should not join the sponsored course, or you may ask us to remove you from it.',

  '**15.   PERSONAL AND PRIVATE INFORMATION.**',

  'PARLENZA collects the personal information you give when you register and complete your profile, the videos, recordings, texts and reviews you share, information about how you use the Platform, such as the lessons you watch, your quiz answers and your achievements, and technical information about your device, such as its type, operating system, app version and push notification token. PARLENZA uses this information to provide and improve the Platform, to show your profile and content to the Users you choose, to send you notifications, to compute achievements and leaderboards, to keep the Platform secure and to comply with the law. We do not use your videos to train models for any purpose other than providing and improving the feedback features of the Platform, and we do not use the content of your reviews to decide what advertising to show you.',

  'PARLENZA uses trusted service providers to host data, authenticate Users, deliver notifications, transcribe and analyse videos, measure how the Platform is used and report technical errors. These providers may process your information in countries other than your own, but only on behalf of PARLENZA and under obligations to protect it. PARLENZA does not sell your personal information, and does not share it with third parties for their own marketing. We may disclose personal information where the law requires it, to respond to a lawful request from a court or public authority, or where we reasonably believe disclosure is necessary to protect the safety of any person.',

  'You may ask PARLENZA at any time for access to the personal information it holds about you, and for its correction or deletion, by using the contact details in the Apps. You can change most of your information yourself in your profile, and you can delete your account and its content as described in section 3. PARLENZA keeps personal information only for as long as it is needed for the purposes described here or as required by law, and takes reasonable steps to protect it from misuse, loss and unauthorised access. If you are not satisfied with how we have handled your personal information, you may complain to us through the Apps, and if you remain unsatisfied, to the privacy regulator where you live.',

  '**16.  AVAILABILITY**',

  "PARLENZA aims to keep the Platform available at all times, but it may be unavailable from time to time because of maintenance, updates, faults, the failure of networks or of services provided by others, or events outside the control of PARLENZA. Some features need a working internet connection of adequate speed, and uploading or watching videos over a mobile network may use a large amount of data, for which your network provider may charge you. PARLENZA does not guarantee that the Platform will be available in every country or on every device. We recommend that you use Wi-Fi when uploading long videos and that you keep your Apps and your device's operating system up to date.",

  '**17.   INDEMNITY**',

  'You agree to indemnify and hold harmless PARLENZA, its directors, employees, coaches, partners and suppliers from and against any claim, demand, loss, liability, damage, cost or expense, including reasonable legal fees, that arises out of or in connection with your User Content, your use of the Platform, your breach of this Agreement, or your infringement of any law or of the rights of any other person. PARLENZA will tell you of any such claim and may choose to take control of its defence, in which case you agree to cooperate with PARLENZA. You must not settle any such claim in a way that affects us without our prior written consent.',

  '**18.   ENTIRE AGREEMENT**',

  'This Agreement, together with any additional terms that apply to a particular feature, offer or coaching programme and that are shown to you when you use it, is the entire agreement between you and PARLENZA about the Platform. It replaces any earlier agreement, understanding or arrangement between you and PARLENZA about the Platform, whether written or oral. If additional terms conflict with this Agreement, the additional terms apply to the feature, offer or programme concerned. You confirm that, in accepting this Agreement, you have not relied on any statement, promise or representation that is not set out in it.',

  '**19.   LANGUAGE**',

  'This Agreement is written in English, and the English version is the one that applies. If PARLENZA provides a translation of this Agreement, the translation is for convenience only, and if the translation differs from the English version, the English version prevails. All communications between you and PARLENZA under this Agreement will be in English unless PARLENZA agrees otherwise. All of the content of the Platform, including lessons, quizzes, reviews and notifications, is provided in English.',

  '**20.   WAIVER AND SEVERABILITY**',

  'If PARLENZA does not exercise or enforce any right or provision of this Agreement, that does not waive the right or provision, and any waiver by PARLENZA is effective only if it is in writing. If any provision of this Agreement is found to be invalid, illegal or unenforceable, that provision will be limited or removed to the minimum extent necessary, and the rest of this Agreement will remain in full force and effect. A provision that is removed in this way will, where possible, be replaced by a valid provision that comes as close as possible to what the removed provision was meant to achieve.',

  '**21.   GOVERNING LAW**',

  'This Agreement is governed by the laws of the State of New South Wales, Australia. You and PARLENZA submit to the non-exclusive jurisdiction of the courts of New South Wales and the courts that may hear appeals from them. If you live in another country, you keep the protection of any mandatory consumer law of the country where you live, and nothing in this section takes away any right you have to bring proceedings in the courts of that country. Before starting any proceedings, we both agree to try in good faith to resolve the dispute informally, and you can start that process by contacting us through the Apps.',

  '**22.   REMEDIES**',

  'You agree that a breach of this Agreement that concerns the intellectual property of PARLENZA, the security of the Platform or the privacy of other Users may cause PARLENZA harm that cannot be adequately made good by damages alone. In that case PARLENZA may, in addition to any other remedy available to it, seek an injunction or other equitable relief to stop or prevent the breach, without having to prove actual damage. The rights and remedies of PARLENZA under this Agreement are cumulative and are in addition to any rights and remedies provided by law.',

  '**23.   FORCE MAJEURE.**',

  'PARLENZA is not liable for any failure or delay in performing its obligations under this Agreement that is caused by events beyond its reasonable control, including natural disasters, fire, flood, epidemics, war, terrorism, civil unrest, strikes, government action, the failure of power supplies or telecommunication networks, cyber attacks, or the failure of services provided by third parties such as hosting, authentication or app store providers. While such an event continues, the obligations of PARLENZA that it affects are suspended, and PARLENZA will make reasonable efforts to limit its effects and to restore the Platform as soon as practicable. If such an event continues for more than sixty days, either of us may end this Agreement by notice to the other.',

  '**24.   ASSIGNMENT**',

  'You may not assign or transfer this Agreement, or any of your rights or obligations under it, without the prior written consent of PARLENZA. PARLENZA may assign or transfer this Agreement, in whole or in part, to a related company or to a successor in connection with a merger, acquisition, reorganisation or sale of all or part of its business, provided that your rights under this Agreement are not reduced as a result. PARLENZA will tell you of any such assignment by a notice in the Apps or by e-mail.',
];

/**
 * The separator goes only between entries, so the string starts with the welcome line and ends
 * with the assignment clause, with no blank lines at either edge. Two newlines are needed because
 * markdown treats a single one as a soft break inside the same paragraph: "**2.   ELIGIBILITY**"
 * would then run straight into clause 2.1, and the bullets of section 5 would flow together into
 * one block. The join runs once at module load, so a change to the array afterwards would not
 * reach the exported string.
 */
export const termsAndConditionsMd = paragraphs.join('\n\n');
