/*
 * Turns untyped server answers into cards for the consultation list, and holds the text rules for
 * search, initials and registration. The readers pass the answer through recordsOf first, then
 * replace fields of the wrong kind with fallbacks, so a card can still be built from partial data.
 */
import {
  finiteOrUndefined,
  isRecord,
  nonBlankText,
  recordsOf,
  textOrUndefined,
} from '../../api/json';
import type { SpecialistCard } from '../../api/types';
import type { ConsultationRoomCard } from './consultationDefaults';

export const DOCTOR_TITLE = 'Dokter Spesialis Gizi Klinis';
export const DIETITIAN_TITLE = 'Dietisien Klinis Terdaftar';
const STATUS_MAX = 25;
/**
 * 22 characters plus the three dots make 25, so a cut line is no longer than STATUS_MAX: a text of
 * 26 becomes 22 and '...'.
 */
const STATUS_CUT = 22;

function text(value: unknown): string {
  return textOrUndefined(value) ?? '';
}

// The server's cards as they come; a field of the wrong kind is drawn empty, never as "[object]".
export function readSpecialists(answer: unknown): SpecialistCard[] {
  // The spread comes first so that the checked fields below override the raw ones. A missing
  // figure becomes NaN, which keeps the field a number and still tells it from a real 0.
  return recordsOf(answer).map((entry) => ({
    ...entry,
    id: text(entry.id),
    name: text(entry.name),
    title: text(entry.title),
    specialization: text(entry.specialization),
    regType: text(entry.regType),
    regNumber: text(entry.regNumber),
    isOnline: entry.isOnline === true,
    rating: finiteOrUndefined(entry.rating) ?? Number.NaN,
    experienceYears: finiteOrUndefined(entry.experienceYears) ?? Number.NaN,
  }));
}

export function roomStatusText(messages: unknown): string {
  // Anything but a list with a record at index 0 leaves this undefined, which ends in the fixed
  // text below.
  const first = Array.isArray(messages) && isRecord(messages[0]) ? messages[0] : undefined;
  const messageText = text(first?.messageText);
  if (messageText === '') return 'Sesi Aktif';
  return messageText.length > STATUS_MAX ? `${messageText.slice(0, STATUS_CUT)}...` : messageText;
}

/**
 * Nested parts that are not records are replaced or skipped, so the lookups below cannot fail on
 * them. An e-mail address can serve as the name but does not earn the doctor title, which needs
 * the profile name.
 */
export function roomCardFromChatRoom(room: Record<string, unknown>): ConsultationRoomCard {
  const specialist = isRecord(room.specialist) ? room.specialist : {};
  const profileName = isRecord(specialist.profile)
    ? nonBlankText(specialist.profile.name)
    : undefined;
  const credential = isRecord(specialist.medicalCredential) ? specialist.medicalCredential : {};
  const licenseNumber = nonBlankText(credential.licenseNumber);
  return {
    id: text(room.id),
    specialistId: text(room.specialistId),
    name: profileName ?? nonBlankText(specialist.email) ?? 'Pakar Gizi',
    title: profileName?.includes('Sp.GK') ? DOCTOR_TITLE : DIETITIAN_TITLE,
    regType: licenseNumber?.startsWith('SIP') ? 'SIP' : 'STR',
    regNumber: licenseNumber ?? '-',
    isOnline: true,
    statusText: roomStatusText(room.messages),
  };
}

export function readRooms(answer: unknown): ConsultationRoomCard[] {
  return recordsOf(answer).map(roomCardFromChatRoom);
}

export function specialistMatches(specialist: SpecialistCard, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  return [specialist.name, specialist.title, specialist.specialization].some((field) =>
    text(field).toLowerCase().includes(needle),
  );
}

export function specialistInitials(name: string): string {
  return name
    .replace(/^dr\. */i, '')
    .slice(0, 2)
    .toUpperCase();
}

export function registrationText(regType: string, regNumber: string): string {
  return `${regType}: ${regNumber}`;
}
