/*
 * Turns stored records into the objects the server answers with, without writing to the store.
 * Related records are looked up by id at the moment of the call, so an answer reflects the current
 * data. Where an optional relation is missing, its key is left out instead of being sent as null.
 * The larger views are built from the smaller ones: a room contains its latest message, which in
 * turn contains its sender.
 */
import {
  activeConditions,
  calculateBmi,
  evaluateScreeningGate,
  type ScreeningGate,
} from './clinical';
import type { Store } from './state';
import type {
  AiRecommendationRecord,
  ChatMessageRecord,
  ChatRoomRecord,
  ProfileData,
  SpecialistProfile,
  UserRecord,
} from './types';

// Answer shapes, built from the records. Field names are the ones the app reads.

export function specialistUserView(specialist: SpecialistProfile) {
  // Gives a specialist the outline of a user account. The role is written here because the record
  // has no such field.
  return {
    id: specialist.id,
    email: specialist.email,
    role: 'specialist',
    profile: { name: specialist.name },
    medicalCredential: { licenseNumber: specialist.licenseNumber, type: specialist.regType },
  };
}

/**
 * Lists its fields one by one, so email and licenseNumber stay out; userView adds the email
 * itself.
 */
export function specialistCardView(specialist: SpecialistProfile) {
  return {
    id: specialist.id,
    name: specialist.name,
    title: specialist.title,
    specialization: specialist.specialization,
    regType: specialist.regType,
    regNumber: specialist.regNumber,
    isOnline: specialist.isOnline,
    rating: specialist.rating,
    experienceYears: specialist.experienceYears,
  };
}

export function recommendationView(store: Store, recommendation: AiRecommendationRecord) {
  const specialist = store.specialist(recommendation.specialistId);
  return {
    id: recommendation.id,
    status: recommendation.status,
    verifiedAt: recommendation.verifiedAt,
    notes: recommendation.notes,
    createdAt: recommendation.createdAt,
    ...(specialist ? { specialist: specialistUserView(specialist) } : {}),
    menuData: recommendation.menuData,
    exerciseData: recommendation.exerciseData,
  };
}

/**
 * The fields are named singly on purpose of content: spreading `user` would put passwordHash into
 * the answer.
 */
export function userView(store: Store, user: UserRecord) {
  const recommendation = store.data.recommendations[user.id];
  const specialist = user.specialistId ? store.specialist(user.specialistId) : undefined;
  return {
    id: user.id,
    email: user.email,
    role: user.role,
    consentAccepted: user.consentAccepted,
    createdAt: user.createdAt,
    ...(recommendation ? { aiRecommendation: recommendationView(store, recommendation) } : {}),
    ...(specialist
      ? {
          specialist: {
            ...specialistCardView(specialist),
            email: specialist.email,
            profile: { name: specialist.name },
          },
        }
      : {}),
  };
}

/**
 * The newest is the last match in the list, not the one with the highest createdAt.
 */
export function latestAssessment(store: Store, userId: string) {
  const mine = store.data.assessments.filter((assessment) => assessment.userId === userId);
  return mine.length > 0 ? mine[mine.length - 1] : undefined;
}

/**
 * Looks past assessments without a numeric waist: if the first has 88.5 and a later one has none,
 * the result is still 88.5. It can therefore come from an older record than latestAssessment
 * returns.
 */
export function latestWaist(store: Store, userId: string): number | undefined {
  const mine = store.data.assessments.filter(
    (assessment) =>
      assessment.userId === userId && typeof assessment.waistCircumferenceCm === 'number',
  );
  return mine.length > 0 ? (mine[mine.length - 1].waistCircumferenceCm as number) : undefined;
}

/**
 * Worked out anew on each call from weight and height, not from the stored statusImt, so it
 * follows an edited profile or condition at once.
 */
export function screeningGateFor(store: Store, profile: ProfileData): ScreeningGate {
  const conditions = activeConditions(store.data.medicalConditions[profile.userId]);
  return evaluateScreeningGate({
    imt: calculateBmi(profile.weight, profile.height),
    biologicalGender: profile.biologicalGender,
    waistCircumferenceCm: latestWaist(store, profile.userId),
    activeComorbidities: conditions.map((condition) => condition.conditionCode),
  });
}

export function profileView(store: Store, profile: ProfileData) {
  const recommendation = store.data.recommendations[profile.userId];
  // The profile is spread first so that the copied allergyDetails replaces the stored array.
  // medicalConditions is the full list, while the gate is given only what activeConditions
  // returns.
  return {
    ...profile,
    allergyDetails: profile.allergyDetails.map((detail) => ({ ...detail })),
    allergies: profile.allergyDetails.map((detail) => detail.allergyName),
    medicalConditions: store.data.medicalConditions[profile.userId] ?? [],
    screeningGate: screeningGateFor(store, profile),
    ...(recommendation ? { aiRecommendation: recommendationView(store, recommendation) } : {}),
  };
}

function senderView(store: Store, senderId: string) {
  const specialist = store.specialist(senderId);
  if (specialist)
    return { id: specialist.id, role: 'specialist', profile: { name: specialist.name } };
  const user = store.user(senderId);
  // The name falls back in steps: profile name, the email's part before "@", then a fixed word.
  // With || an empty profile name is skipped as well.
  const name = store.data.profiles[senderId]?.name || user?.email.split('@')[0] || 'Peserta';
  return { id: senderId, role: 'user', profile: { name } };
}

/**
 * An empty attachmentUrl is treated like a missing one, and the key is left out.
 */
export function messageView(store: Store, message: ChatMessageRecord) {
  return {
    id: message.id,
    roomId: message.roomId,
    senderId: message.senderId,
    messageText: message.messageText,
    ...(message.attachmentUrl ? { attachmentUrl: message.attachmentUrl } : {}),
    sentAt: message.sentAt,
    sender: senderView(store, message.senderId),
  };
}

export function roomMessages(store: Store, roomId: string): ChatMessageRecord[] {
  return store.data.messages.filter((message) => message.roomId === roomId);
}

// `messages` holds the latest message only: the consultation card shows it as the room's status line.
export function roomView(store: Store, room: ChatRoomRecord) {
  const specialist = store.specialist(room.specialistId);
  const messages = roomMessages(store, room.id);
  // In an empty room the index is -1, which gives undefined, and the answer then carries an empty
  // list.
  const latest = messages[messages.length - 1];
  return {
    id: room.id,
    userId: room.userId,
    specialistId: room.specialistId,
    createdAt: room.createdAt,
    updatedAt: room.updatedAt,
    ...(specialist ? { specialist: specialistUserView(specialist) } : {}),
    messages: latest ? [messageView(store, latest)] : [],
  };
}
