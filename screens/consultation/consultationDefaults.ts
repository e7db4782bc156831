/*
 * Holds specialists and rooms that can be drawn without a server answer. The rooms and the default
 * chat partner are derived from the specialist list, so a name or registration edited in one of
 * the entries they use carries over to them.
 */
import type { SpecialistCard } from '../../api/types';

export interface ConsultationRoomCard {
  id: string;
  specialistId: string;
  name: string;
  title: string;
  regType: string;
  regNumber: string;
  isOnline: boolean;
  statusText: string;
}

// Shown from the first frame and whenever the server cannot be reached or lists nobody. The ids
// are the server's own, so a chat opened from them reaches a real specialist.
export const BUILT_IN_SPECIALISTS: readonly SpecialistCard[] = [
  {
    id: '3f6c2a8e-5b1d-4c7e-9a2f-8d4b6e1c0a17',
    name: 'dr. Ratna Wulandari, Sp.GK',
    title: 'Dokter Spesialis Gizi Klinis',
    regType: 'SIP',
    regNumber: '503/0217/DS/DPMPTSP/2023',
    specialization: 'Manajemen Obesitas & Sindrom Metabolik',
    isOnline: true,
    experienceYears: 10,
    rating: 4.95,
  },
  {
    id: '8a1e4d2b-7c3f-4b6a-a5d9-2e7f1c9b3d58',
    name: 'Nadia Puspitasari, S.Gz., RD',
    title: 'Dietisien Klinis Terdaftar',
    regType: 'SIP',
    regNumber: '503/0388/TGZ/DPMPTSP/2024',
    specialization: 'Modifikasi Perilaku Diet & Pola Hidup Sehat',
    isOnline: true,
    experienceYears: 6,
    rating: 4.9,
  },
  {
    id: 'spec-1',
    name: 'dr. Andi Pratama Sp.GK',
    title: 'Dokter Spesialis Gizi Klinis',
    regType: 'STR',
    regNumber: '3121100220145678',
    specialization: 'Manajemen Obesitas & Sindrom Metabolik',
    isOnline: true,
    experienceYears: 8,
    rating: 4.9,
  },
  {
    id: 'spec-2',
    name: 'Sari Handayani, S.Gz., M.Gizi, RD',
    title: 'Dietisien Klinis Terdaftar',
    regType: 'SIP',
    regNumber: '503/0451/TGZ/DPMPTSP/2022',
    specialization: 'Modifikasi Perilaku Diet & Pola Hidup Sehat',
    isOnline: true,
    experienceYears: 6,
    rating: 4.95,
  },
];

/**
 * Taken by position: the first entry and the third, with the second skipped. Reordering the list
 * would put other specialists into the rooms and the default chat without a type error.
 */
const [firstSpecialist, , spec1] = BUILT_IN_SPECIALISTS;

/**
 * Copies a specialist's display fields into a room card. The room keeps an id of its own beside
 * specialistId, and the card is online whatever the specialist's own isOnline says.
 */
function roomWith(
  id: string,
  specialist: SpecialistCard,
  statusText: string,
): ConsultationRoomCard {
  const { name, title, regType, regNumber } = specialist;
  return {
    id,
    specialistId: specialist.id,
    name,
    title,
    regType,
    regNumber,
    isOnline: true,
    statusText,
  };
}

/**
 * The ids must differ from each other, since a room is looked up on screen by a test id built from
 * them, such as 'consultation-room-active-1'.
 */
export const BUILT_IN_ROOMS: readonly ConsultationRoomCard[] = [
  roomWith('active-1', firstSpecialist, 'Konsultasi Aktif'),
  roomWith('active-2', spec1, 'Mengetik...'),
];

// The chat opened without parameters talks to "spec-1".
export const DEFAULT_CHAT_SPECIALIST = {
  id: spec1.id,
  name: spec1.name,
  reg: `${spec1.regType}: ${spec1.regNumber}`,
} as const;
