/*
 * Keeps two legal texts as template strings and offers them through one lookup, first by slug and
 * then by language. Both slugs hold only an `en` entry, so a lookup for another language finds
 * undefined and the English fallback has to happen in the code that reads the table. Line breaks
 * are content here: re-wrapping or indenting a paragraph changes the body that is served.
 */
import type { ContentPage } from '../types';

// Sample legal pages for the local server, in the app's line-based mark-up. Between them they use every
// form the legal screen draws: three heading levels, bullets of each kind, numbered items with "." and ")",
// the three kinds of rule and bold runs.

const TERMS = `# Terms of Service
Last updated: 1 March 2025

These terms apply when you order food and groceries through **Zelvane**. By placing an order you agree to them.
---
## 1. Your account
1. You must be **18 years or older** to place an order.
2. Keep your phone with you: we sign you in with a **one-time code** sent to your number.
3. You are responsible for everything ordered from your account.

## 2. Orders and prices
- Prices are set by each store and shown **before** you place the order.
- Taxes, packaging and delivery fees are listed separately on the bill.
- A store may refuse an order, for example when an item has sold out.

### Cancelling an order
You may cancel an order until the store accepts it. Once the store has accepted it, **no cancellation** is possible and the full amount is charged.

## 3. Payments
* Cash on delivery, the Zelvane wallet and online payments are accepted where the market offers them.
* Refunds for online payments go back to your **wallet** unless the law requires otherwise.
***
## 4. Delivery
1) We show an estimated arrival time; it is an estimate, not a promise.
2) Someone must be available at the address to receive the order.
3) For age-restricted items the courier may ask for proof of age.

## 5. Contact
• E-mail: support@zelvane.example
• Phone: +91 80 4123 4567
___
These terms are governed by the laws of India. **Thank you for ordering with us.**`;

/**
 * This text also contains every mark-up form listed at the top, so either page alone exercises
 * them all. It starts right after the opening backtick and ends right before the closing one,
 * which keeps blank lines off both ends. A backtick or a dollar sign followed by a brace would
 * need escaping inside it. The heading is repeated as `title` in `LEGAL_PAGES`, so renaming the
 * page means changing both.
 */
const PRIVACY = `# Privacy Policy
Last updated: 1 March 2025

This notice explains which personal data **Zelvane** uses, why, and the choices you have.
---
## What we collect
- **Account data:** your name, phone number and, if you add it, your e-mail address.
- **Order data:** the stores you order from, what you order and where it is delivered.
- **Device data:** a notification token, so that we can tell you how your order is going.

## Why we use it
1. To take, deliver and support your orders (**required** for the service).
2. To send offers and news, **only with your consent**.
3. To improve the app from anonymous usage statistics, which you may switch off.

### How long we keep it
* Order records: as long as tax law requires, usually **8 years**.
* Chats with your courier: deleted **30 days** after the order.
***
## Your rights
1) See the personal data we hold about you and download a copy.
2) Correct data that is wrong.
3) Withdraw a consent at any time from the privacy centre in the app.
4) Delete your account.

## Grievance officer
• Name: Priya Nair
• E-mail: grievance@zelvane.example
___
We never sell your personal data.`;

/** Pages by slug, then by language; a language without its own text gets the English one. */
export const LEGAL_PAGES: Record<string, Record<string, ContentPage>> = {
  terms: { en: { title: 'Terms of Service', body: TERMS } },
  privacy: { en: { title: 'Privacy Policy', body: PRIVACY } },
};
