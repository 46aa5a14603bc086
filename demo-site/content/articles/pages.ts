/** The three static pages: About (id 2), terms (id 3) and privacy (id 4). Bodies use toHtml's markup. */
export const PAGES: Array<{ id: number; slug: string; title: string; content: string }> = [
  {
    id: 2,
    slug: "about",
    title: "About Halvora",
    content: `
**Halvora** is an independent magazine about nutrition, fitness and health, written for people who want clear, practical advice without the hype.

We started in a shared kitchen in 2019, three friends tired of miracle diets and "one weird trick" headlines. Today our team of writers includes a registered dietitian, strength and running coaches, a yoga teacher and health journalists, and we publish new articles every week.

## What we believe

- **Small habits beat big promises.** Lasting change comes from steps you can keep.
- **Evidence first.** We read the research, talk to experts and say clearly when the science is uncertain.
- **Food is a pleasure.** Healthy eating should taste good and fit real budgets.
- **Every body is welcome.** Whatever your age, size or fitness level, there's a place to start.

## How we work

Every article is written or reviewed by someone with relevant training or experience, and we update older pieces when the evidence changes. Our articles are for general information and are not a substitute for personal medical advice; if you have a health concern, please talk to your doctor.

## Advertising

Halvora is free to read and supported by advertising. Advertisers never influence what we write, and we don't accept payment for positive coverage.

## Get in touch

Have a question, a story idea or spotted a mistake? Write to us at [support@halvora.example](mailto:support@halvora.example). We read every message.
`,
  },
  {
    id: 3,
    slug: "terms",
    title: "Terms &amp; Conditions",
    content: `
*Last updated: 1 March*

These terms apply to your use of the Halvora website and the Halvora app (together, "the service"). By using the service you agree to them.

## 1. Information, not medical advice

The content of Halvora is for general information only. It is not a substitute for professional medical advice, diagnosis or treatment. Always ask your doctor or another qualified health professional about any medical condition, and never ignore professional advice because of something you have read here.

## 2. Your account

You may create an account to comment on articles. You are responsible for keeping your password safe and for everything done with your account. Please give accurate information when you register.

## 3. Comments

We welcome respectful discussion. By posting a comment you confirm that it is your own, and you give us permission to display it with the article. We may remove comments that are abusive, misleading, off-topic or promotional, and we may suspend accounts that break these rules.

## 4. Our content

Articles, pictures and videos on Halvora belong to Halvora or its contributors. You may share links and short quotes with credit, but please don't copy whole articles without permission.

## 5. Links to other sites

We link to other websites for further reading. We are not responsible for their content or their privacy practices.

## 6. Changes and availability

We may update the service and these terms from time to time. We try to keep the service available, but cannot promise that it will always be uninterrupted or error-free.

## 7. Contact

Questions about these terms can be sent to [support@halvora.example](mailto:support@halvora.example).
`,
  },
  {
    id: 4,
    slug: "privacy",
    title: "Privacy Policy",
    content: `
*Last updated: 1 March*

Your privacy matters to us. This policy explains what information the Halvora website and app collect, why, and the choices you have.

## What we collect

- **Account details**: if you register, your user name, e-mail address and password (stored securely, never in plain text).
- **Comments**: the name, e-mail address and text you submit with a comment.
- **Notification preferences**: the categories you choose to hear about, if you turn on push notifications.
- **Basic usage data**: anonymous information such as which articles are read, to help us improve the magazine.

## What we don't do

- We don't sell your personal information.
- We don't share your e-mail address with advertisers.
- We don't read the data stored on your device beyond what the app needs to work.

## How we use your information

1. To run your account and show your comments.
2. To send the notifications you asked for.
3. To answer your messages to our support address.
4. To keep the service secure and to understand how it is used.

## Advertising and cookies

Our advertising partners may use cookies or similar technologies to show ads and measure their performance. You can limit ad personalisation in your browser or device settings.

## Your choices

You can update or delete your account at any time, turn notifications off in the app's settings, and ask us for a copy of the personal data we hold about you.

## Contact

For any privacy question or request, write to [support@halvora.example](mailto:support@halvora.example).
`,
  },
];
