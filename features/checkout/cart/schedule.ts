import type { ScheduleSlots } from './api';

/** The store takes orders for now unless the held slots say it does not (also while none are held). */
export function openNowIn(slots: ScheduleSlots | null | undefined): boolean {
  return slots?.openNow !== false;
}

/** Whether a booked instant is among the slots offered; slot texts are matched exactly. */
export function stillOffered(
  slots: ScheduleSlots | null | undefined,
  instant: string | null | undefined,
): boolean {
  if (!slots || !instant) return false;
  return slots.days.some((day) => day.slots.includes(instant));
}

/** The day to show: the one holding the booked instant, else the first; none without days. */
export function dayToShow(slots: ScheduleSlots | null | undefined, booked: string | null): string | null {
  if (!slots || slots.days.length === 0) return null;
  const holding = booked ? slots.days.find((day) => day.slots.includes(booked)) : undefined;
  return (holding ?? slots.days[0]).date;
}

/** Later is chosen when a time is booked or the store cannot take an order for now. */
export function startsLater(booked: string | null, openNow: boolean): boolean {
  return booked !== null || !openNow;
}

/** Confirming needs an offered pick in later mode, and an open store for now. */
export function canConfirm(
  later: boolean,
  pick: string | null,
  slots: ScheduleSlots | null | undefined,
  openNow: boolean,
): boolean {
  return later ? stillOffered(slots, pick) : openNow;
}
