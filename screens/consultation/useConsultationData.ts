/*
 * Supplies the consultation screen with its lists, the search and the two ways into a chat.
 * Built-in specialists and rooms are shown at once and are replaced when the server returns a list
 * that is not empty. The search filters the specialists but not the rooms, and the online count
 * follows the filtered list. Opening a room or a specialist ends in the same openChat, which turns
 * either into the chat route's parameters.
 */
import { useEffect, useMemo, useState } from 'react';

import { fetchChatSpecialists, fetchMyChatRooms } from '../../api/chat/rooms';
import type { SpecialistCard } from '../../api/types';
import type { ChatRouteParams } from '../../app/navigationTypes';
import { showAlert } from '../../services/alerts';
import {
  BUILT_IN_ROOMS,
  BUILT_IN_SPECIALISTS,
  type ConsultationRoomCard,
} from './consultationDefaults';
import {
  readRooms,
  readSpecialists,
  registrationText,
  specialistInitials,
  specialistMatches,
} from './consultationRules';

/**
 * navigate is optional, and openChat checks for it at run time before using it.
 */
export interface ConsultationNavigation {
  navigate?: (name: 'Chat', params: ChatRouteParams) => void;
}

/**
 * The fields a room card and a specialist have in common, plus the ids, which the two callers at
 * the end fill in differently.
 */
type ChatTarget = Pick<SpecialistCard, 'name' | 'title' | 'regType' | 'regNumber'> & {
  specialistId: string;
  roomId?: string;
};

export function useConsultationData(navigation?: ConsultationNavigation) {
  const [search, setSearch] = useState('');
  const [specialists, setSpecialists] = useState<readonly SpecialistCard[]>(BUILT_IN_SPECIALISTS);
  const [rooms, setRooms] = useState<readonly ConsultationRoomCard[]>(BUILT_IN_ROOMS);

  // Each list keeps what it showed (the built-in one at first) unless the server lists someone.
  useEffect(() => {
    let live = true;
    // The requests run one after the other, each in its own try, so a failure of the first does
    // not stop the rooms from loading.
    const fetchSpecialistsAndRooms = async () => {
      try {
        const list = readSpecialists(await fetchChatSpecialists());
        // live is read after the await, since the screen may have gone while the request ran.
        if (live && list.length > 0) setSpecialists(list);
      } catch {
        // the built-in specialists stay
      }
      try {
        const list = readRooms(await fetchMyChatRooms());
        if (live && list.length > 0) setRooms(list);
      } catch {
        // the built-in rooms stay
      }
    };
    void fetchSpecialistsAndRooms();
    return () => {
      live = false;
    };
  }, []);

  const matching = useMemo(
    () => specialists.filter((specialist) => specialistMatches(specialist, search)),
    [specialists, search],
  );
  // Counts within the search result: 5 specialists of whom 3 match and 2 of those are online gives
  // 2.
  const onlineCount = matching.filter((specialist) => specialist.isOnline).length;

  const openChat = (target: ChatTarget) => {
    const reg = registrationText(target.regType, target.regNumber);
    if (typeof navigation?.navigate !== 'function') {
      showAlert(
        'Mulai Sesi Konsultasi',
        `Menghubungkan Anda ke ruang konsultasi privat bersama ${target.name} (${reg}).`,
        [{ text: 'Tutup', style: 'cancel' }],
      );
      return;
    }
    // roomId is left out altogether when unknown, rather than passed as undefined, and the chat
    // screen then asks for a room by specialist.
    navigation.navigate('Chat', {
      ...(target.roomId !== undefined ? { roomId: target.roomId } : {}),
      specialistId: target.specialistId,
      specialistName: target.name,
      specialistTitle: target.title,
      specialistAvatar: specialistInitials(target.name),
      specialistReg: reg,
    });
  };

  return {
    search,
    setSearch,
    rooms,
    matching,
    onlineCount,
    // A room card's own id is the room's, and its specialistId comes along in the spread. For a
    // specialist the id is the specialist's and no roomId is set.
    openRoom: (room: ConsultationRoomCard) => openChat({ ...room, roomId: room.id }),
    openSpecialist: (specialist: SpecialistCard) =>
      openChat({ ...specialist, specialistId: specialist.id }),
  };
}
