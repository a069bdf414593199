import { Router } from 'express';

/** The frequently asked questions, in groups, in the order the app lists them. */
export const SAMPLE_FAQS = [
  {
    category: 'orders',
    items: [
      {
        question: 'Where is my order?',
        answer: 'Open Orders and tap the order: its steps and the courier on the map update live.',
      },
      {
        question: 'Can I cancel an order?',
        answer: 'Until the store accepts it, the order screen offers Cancel. After that, write to us.',
      },
    ],
  },
  {
    category: 'payments',
    items: [
      {
        question: 'When do I get a refund?',
        answer: 'Refunds go to your wallet at once; a refund to your card takes 5 to 7 working days.',
      },
    ],
  },
];

export function faqsRoutes(): Router {
  const router = Router();

  // The same for guests and customers.
  router.get('/content/faqs', (_req, res) => {
    res.json(SAMPLE_FAQS);
  });

  return router;
}
