/*
 * Carries the HTML of the four static pages and hands it out by settings type. The strings are
 * built once, when the module loads, from the brand, maker and generator constants, and are then
 * kept in a map. The about and contact pages already name the brand, while the terms and the
 * privacy policy are written about the maker's product. Their text therefore still needs the
 * rewriting that the settings cubit applies before it is shown.
 */
import { appSettingsBrand, appSettingsGenerators, appSettingsMaker } from './appSettingsBrand';

/** The settings types of the four static pages. */
export const AppSettingsType = {
  aboutUs: 'about_us',
  termsCondition: 'terms_condition',
  privacyPolicy: 'privacy_policy',
  contactUs: 'contact_us',
} as const;

const brand = appSettingsBrand;
/**
 * Both records have `name` and `webSite`, so the maker's are renamed here and cannot be mistaken
 * for the brand's in the templates.
 */
const { product, name: maker, webSite: makerSite } = appSettingsMaker;
/**
 * The address is both the link target and the visible text. It needs its scheme, because a browser
 * would read an href without one as a path relative to the current page. The rewriting to the
 * brand swaps the whole address in both places, so the brand's address needs its scheme too.
 */
const makerLink = `<a href="${makerSite}">${makerSite}</a>`;

/**
 * Written with brand values only, so the rewriting has nothing to replace here. The company name
 * is not among the texts the cubit asks to keep; it stays because 'Korvex' contains neither
 * 'tamarel' nor 'Oskvar'. A new company name must hold to that as well.
 */
const aboutUs = `<p>${brand.name} is the school-management system of ${brand.company}. It gives a school one system for its students, fees, attendance, grades, a profit centre and much more, so that staff, parents and students work from the same records.</p>
<p>Run the daily operations of your school with ${brand.name}, and learn more on our web site: <a href="${brand.webSite}">${brand.webSite}</a>.</p>`;

/**
 * The mail address appears once behind `mailto:` and once as visible text. The mail address and
 * the demonstration page are both on the cubit's list of texts to keep, so changing either build
 * setting needs no change to this template.
 */
const contactUs = `<p>Questions, ideas or a problem with the app? Write to us at <a href="mailto:${brand.contactEmail}">${brand.contactEmail}</a> and we will answer as soon as we can.</p>
<p>Are you a school leader? <a href="${brand.demoRequestPage}">Request a demonstration</a> and see how ${brand.name} fits your school.</p>`;

/**
 * Names the product and the maker through the same constants the cubit searches for, so renaming
 * either one keeps text and replacement in step. "Welcome to tamarel!" is shown as "Welcome to
 * Velmora!", and "refer to Oskvar" as "refer to Velmora": two different words here become one name
 * on the page. A sentence added here should therefore still read well when product and company are
 * called the same. The generator link is not among the replaced texts and keeps its address.
 */
const termsCondition = `<h2><strong>Terms and Conditions</strong></h2>
<p>Welcome to ${product}!</p>
<p>These terms and conditions set out the rules for the use of ${product} and of the website of ${maker}, located at ${makerLink}. By using the product or the website you accept these terms. Do not continue to use ${product} if you do not agree to all of them.</p>
<p>"Client", "You" and "Your" refer to you, the person using the product and accepting these terms. "The Company", "Ourselves", "We", "Our" and "Us" refer to ${maker}. "Party" and "Parties" refer to both the Client and ourselves. Any use of these words in the singular, in the plural or with capitals is taken as interchangeable.</p>
<h3><strong>Cookies</strong></h3>
<p>We use cookies. By using the website of ${maker} you agree to the use of cookies in line with our privacy policy. Cookies let some parts of the website work and make it easier to use; some of our partners may use cookies as well.</p>
<h3><strong>License</strong></h3>
<p>Unless stated otherwise, ${maker} and its licensors own the intellectual property rights of all material on ${product}. You may view and print it for your own personal use, subject to these terms. You must not:</p>
<ul>
<li>republish material from ${product};</li>
<li>sell, rent or sub-license material from ${product};</li>
<li>reproduce, duplicate or copy material from ${product};</li>
<li>redistribute content from ${product}.</li>
</ul>
<h3><strong>Hyperlinking to our Content</strong></h3>
<p>Government agencies, search engines, news organisations and directory distributors may link to our website without prior written approval, as long as the link is not misleading, does not imply sponsorship or approval that does not exist, and fits the context of the linking site. Other organisations may ask us for approval by writing to us.</p>
<h3><strong>iFrames</strong></h3>
<p>Without prior approval and written permission, you may not create frames around our web pages that alter in any way the look or presentation of our website.</p>
<h3><strong>Content Liability</strong></h3>
<p>We are not responsible for content that appears on your website. You agree to protect and defend us against all claims arising from your website. No link should appear on any website that may be read as libellous, obscene or criminal, or that infringes the rights of a third party.</p>
<h3><strong>Your Privacy</strong></h3>
<p>Please read our privacy policy.</p>
<h3><strong>Reservation of Rights</strong></h3>
<p>We reserve the right to ask you to remove all links, or any particular link, to our website. You agree to remove them at once when asked. We may also change these terms and our linking policy at any time; by continuing to link to our website you agree to follow them.</p>
<h3><strong>Removal of links from our website</strong></h3>
<p>If you find a link on our website that is offensive for any reason, you are free to contact us at any moment. We will consider requests to remove links, but we are not obliged to remove them or to answer you directly.</p>
<h3><strong>Disclaimer</strong></h3>
<p>To the maximum extent permitted by applicable law, we exclude all representations, warranties and conditions relating to our website and its use. As long as the website and its information and services are provided free of charge, we will not be liable for any loss or damage of any nature.</p>
<p>These terms were created with the help of an <a href="${appSettingsGenerators.terms}">online terms and conditions generator</a>.</p>`;

/**
 * Follows the same scheme as the terms: the heading "Privacy Policy for Oskvar" is shown as
 * "Privacy Policy for Velmora", and `makerLink` turns into a link to the brand's site. The values
 * go into the HTML as they are, without escaping, so a name or address containing "<", "&" or a
 * double quote would change the markup.
 */
const privacyPolicy = `<h1>Privacy Policy for ${maker}</h1>
<p>At ${product}, reached from ${makerLink}, the privacy of our visitors is one of our main priorities. This privacy policy describes the kinds of information that ${product} collects and records, and how we use it. It was created with the help of an <a href="${appSettingsGenerators.privacyPolicy}">online privacy policy generator</a>.</p>
<h2>Consent</h2>
<p>By using our website and our app, you consent to this privacy policy and agree to its terms.</p>
<h2>Information we collect</h2>
<p>The personal information we ask you to provide, and the reasons why, are made clear to you at the point we ask for it. If you contact us directly, we may receive additional information about you, such as your name, e-mail address, phone number and the contents of your message.</p>
<h2>How we use your information</h2>
<p>We use the information we collect in various ways, including to:</p>
<ul>
<li>provide, operate and maintain our website and app;</li>
<li>improve, personalise and expand them;</li>
<li>understand and analyse how you use them;</li>
<li>develop new products, services, features and functionality;</li>
<li>communicate with you, for customer service, updates and other information;</li>
<li>send you e-mails;</li>
<li>find and prevent fraud.</li>
</ul>
<h2>Log Files</h2>
<p>${product} follows a standard procedure of using log files. The information they collect includes internet protocol addresses, browser type, internet service provider, date and time stamps, referring and exit pages, and possibly the number of clicks. It is not linked to any information that identifies a person.</p>
<h2>Advertising Partners Privacy Policies</h2>
<p>Third-party ad servers or ad networks may use cookies, JavaScript or web beacons in their advertisements and links. ${product} has no access to or control over these cookies.</p>
<h2>Third Party Privacy Policies</h2>
<p>The privacy policy of ${product} does not apply to other advertisers or websites. Please consult the privacy policies of these third parties for more detailed information about their practices.</p>
<h2>CCPA Privacy Rights (Do Not Sell My Personal Information)</h2>
<p>Under the CCPA, among other rights, California consumers may ask a business that collects their personal data to disclose the categories and pieces of personal data it has collected, to delete it, and not to sell it. If you make a request, we have one month to respond to you.</p>
<h2>GDPR Data Protection Rights</h2>
<p>Every user is entitled to the right of access, the right to rectification, the right to erasure, the right to restrict processing, the right to object to processing and the right to data portability. If you make a request, we have one month to respond to you.</p>
<h2>Children's Information</h2>
<p>Part of our priority is adding protection for children while they use the internet. ${product} does not knowingly collect any personal identifiable information from children under the age of 13. If you think that your child provided this kind of information on our website, please contact us immediately and we will do our best to remove it from our records promptly.</p>`;

/**
 * The key type is plain string, so any requested type can be looked up without a cast. That also
 * means the compiler does not notice a type added to AppSettingsType without an entry here; it
 * would simply be treated as one to fetch. A map has no inherited keys, so asking for
 * 'constructor' finds nothing, where a plain object would return a function.
 */
const BUILT_IN: ReadonlyMap<string, string> = new Map([
  [AppSettingsType.aboutUs, aboutUs],
  [AppSettingsType.termsCondition, termsCondition],
  [AppSettingsType.privacyPolicy, privacyPolicy],
  [AppSettingsType.contactUs, contactUs],
]);

/** The text the app carries for a settings type; undefined for a type it must fetch. */
export function builtInAppSettingsText(type: string): string | undefined {
  // The match is exact and case-sensitive: 'about_us' returns its page, while 'About_Us' and
  // 'refund_policy' both return undefined. The terms and the privacy policy come back with the
  // maker's words still in them, so a caller must rewrite the result before showing it.
  return BUILT_IN.get(type);
}
