import { z } from 'zod';

import { list, listAnswer, optionalText, text } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

/** One row of `GET /me/tickets`; only the id is needed to open it. */
export const TicketSummarySchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    category: text,
    orderCode: optionalText,
    lastAuthor: text,
    lastMessage: text,
    status: z.string().catch('open'),
  }),
);
export type TicketSummary = z.output<typeof TicketSummarySchema>;
export const TicketSummaryListSchema = lazySchema(() => listAnswer(TicketSummarySchema));

export const FaqItemSchema = lazySchema(() => z.object({ question: z.string().min(1), answer: text }));
export type FaqItem = z.output<typeof FaqItemSchema>;

export const FaqGroupSchema = lazySchema(() =>
  z.object({
    category: text,
    items: list(FaqItemSchema),
  }),
);
export type FaqGroup = z.output<typeof FaqGroupSchema>;
export const FaqGroupListSchema = lazySchema(() => listAnswer(FaqGroupSchema));

export type GrievanceOfficer = { name: string; email: string; phone: string };

const GrievanceStateSchema = lazySchema(() =>
  z.object({
    enabled: z.boolean().catch(false),
    grievance: z
      .object({ name: text.optional(), email: text.optional(), phone: text.optional() })
      .nullish()
      .catch(null),
  }),
);

/**
 * The grievance officer of a privacy state: only when the market asks for consent and the officer
 * has a name, an e-mail or a phone; otherwise none.
 */
export function grievanceOf(state: unknown): GrievanceOfficer | null {
  const parsed = GrievanceStateSchema.safeParse(state);
  if (!parsed.success || !parsed.data.enabled || !parsed.data.grievance) return null;
  const { name = '', email = '', phone = '' } = parsed.data.grievance;
  const officer = { name: name.trim(), email: email.trim(), phone: phone.trim() };
  return officer.name || officer.email || officer.phone ? officer : null;
}

/** The answer of `POST /me/tickets`, of which only the id is read. */
export const OpenedTicketSchema = lazySchema(() => z.looseObject({ id: z.string().min(1) }));
