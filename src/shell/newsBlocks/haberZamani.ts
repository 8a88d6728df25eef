import { DateTime } from '../../core/time/DateTime';

const DATE_PART = /^\s*([+-]?\d{4,6})-(\d\d)-(\d\d)/;

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  return DAYS[month - 1] + (month === 2 && isLeap(year) ? 1 : 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * A news item's creation time as the site writes it ("YYYY-MM-DD HH:MM:SS") or in an ISO form.
 * Anything else, and a day the month does not have, gives null: the page then shows no date
 * rather than a rolled-over or swapped one.
 */
export function haberZamaniOku(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = DATE_PART.exec(text);
  if (!date) return null;
  const month = Number(date[2]);
  const day = Number(date[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(Number(date[1]), month)) return null;
  try {
    return DateTime.parse(text).toDate();
  } catch {
    return null;
  }
}

const TARIH = new Intl.DateTimeFormat('tr-TR', { year: 'numeric', month: 'short', day: 'numeric' });
const SAAT = new Intl.DateTimeFormat('tr-TR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** The date ("26 Ara 2026") and the time ("14:05") of a creation text, or null when unreadable. */
export function haberZamaniMetni(text: string | null | undefined): { tarih: string; saat: string } | null {
  const date = haberZamaniOku(text);
  if (!date) return null;
  return { tarih: TARIH.format(date), saat: SAAT.format(date) };
}
