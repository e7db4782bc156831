/*
 * Shows the research consent text in a bottom sheet and reports the reader's choice through
 * callbacks. The section texts are constant data mapped into headed blocks beneath a notice, while
 * the two buttons sit in the shell's footer, apart from the text. The sheet holds no state: its
 * parent opens it through isOpen and must also close it, because neither callback changes anything
 * here. Consent itself is not recorded in this component, so whatever follows acceptance belongs
 * to the parent's handler.
 */
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetShell } from '../../components/BottomSheetShell';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { radii, semanticColors, typography } from '../../theme';
import { Icon } from '../../theme/kit';

/**
 * Shown twice, in the subtitle and in the notice; both read this constant, so the two cannot
 * differ.
 */
export const APPLICATION_ID = 'com.zev.velumora';

/**
 * Drawn in list order, with each title doubling as the React key, so titles must stay unique. The
 * numbers are typed into the titles, so inserting or moving a section means renumbering by hand.
 * The body pieces are joined as they stand: each needs its trailing space, or two words run
 * together.
 */
export const CONSENT_SECTIONS: readonly { title: string; body: string }[] = [
  {
    title: '1. Tujuan Penelitian & Model Intervensi',
    body:
      'Velumora merupakan bagian dari penelitian tentang manajemen mandiri obesitas yang disusun ' +
      'berdasarkan model perilaku COM-B. Aplikasi ini mendukung pencatatan nutrisi secara mandiri, ' +
      'perhitungan pengeluaran energi harian dengan persamaan Mifflin-St Jeor (BMR dan TDEE), ' +
      'rekomendasi menu dari kuliner lokal, serta pendampingan oleh tenaga kesehatan atau pakar gizi ' +
      'bersertifikat (STR/SIP).',
  },
  {
    title: '2. Pengumpulan Data Medis & Privasi',
    body:
      'Data antropometri Anda (usia, jenis kelamin biologis, tinggi badan, dan berat badan) serta ' +
      'riwayat makanan harian disimpan dalam basis data terenkripsi. Data tersebut hanya digunakan ' +
      'untuk analisis klinis penelitian dan verifikasi nutrisi oleh para spesialis, dan tidak akan ' +
      'pernah dijual kepada pihak ketiga.',
  },
  {
    title: '3. Batasan Layanan Medis',
    body:
      'Rekomendasi AI di dalam aplikasi ini hanya bersifat pendukung perawatan dan wajib diverifikasi ' +
      'oleh tenaga kesehatan yang terdaftar dengan STR atau SIP. Aplikasi ini tidak menggantikan ' +
      'layanan medis gawat darurat.',
  },
];

export interface ConsentSheetProps {
  isOpen: boolean;
  /**
   * Serves both the shell's own closing and the 'Tutup' button, so leaving the sheet either way is
   * the same event and never counts as acceptance.
   */
  onClose: () => void;
  /**
   * Called only by the accept button. onClose is not called as well, so the handler must clear
   * isOpen itself if the sheet is to go away.
   */
  onAccept: () => void;
}

export function ConsentSheet({ isOpen, onClose, onAccept }: ConsentSheetProps) {
  return (
    <BottomSheetShell
      testID="consent-sheet"
      isOpen={isOpen}
      onClose={onClose}
      title="Informed Consent & Privasi"
      subtitle={`Draf Review Etik Penelitian • ${APPLICATION_ID}`}
      headerLeftIcon={
        <View style={styles.headerChip}>
          <Icon as={ShieldCheck} size={18} color={semanticColors.primary} />
        </View>
      }
      footer={
        <View style={styles.footerRow}>
          <PrimaryPillButton testID="consent-dismiss-button" label="Tutup" variant="soft" flex={1} onPress={onClose} />
          <PrimaryPillButton
            testID="consent-accept-button"
            label="Setujui & Lanjutkan"
            variant="primary"
            flex={1.6}
            onPress={onAccept}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <View style={styles.notice}>
          <Icon as={TriangleAlert} size={18} color={semanticColors.highlightText} />
          <View style={styles.noticeText}>
            <Text style={styles.noticeTitle}>Draf Penelaahan Etik Penelitian</Text>
            <Text style={styles.noticeLine}>
              Dokumen ini merupakan persetujuan etik digital untuk paket aplikasi{' '}
              <Text style={styles.bold}>{APPLICATION_ID}</Text>.
            </Text>
          </View>
        </View>
        {CONSENT_SECTIONS.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {section.title}
            </Text>
            <Text style={styles.sectionBody}>{section.body}</Text>
          </View>
        ))}
      </View>
    </BottomSheetShell>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. The component above may refer to
 * styles because it does so only when rendered, after loading has finished.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * noticeText takes the width left beside the icon, so long lines wrap inside the box. bold sets
 * the weight alone, because nested Text inherits its size and colour from the line around it.
 */
const styles = StyleSheet.create({
  headerChip: {
    width: 36,
    height: 36,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerRow: { flexDirection: 'row', gap: 12 },
  body: { gap: 18 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.highlightBorder,
    backgroundColor: semanticColors.highlightSoft,
  },
  noticeText: { flex: 1, gap: 4 },
  noticeTitle: { fontFamily, fontSize: 13, lineHeight: 18, fontWeight: '700', color: semanticColors.highlightText },
  noticeLine: { fontFamily, fontSize: 13, lineHeight: 18, color: semanticColors.highlightText },
  bold: { fontWeight: '700' },
  section: { gap: 6 },
  sectionTitle: { ...typography.cardTitle, fontFamily, fontSize: 15, color: semanticColors.foreground },
  sectionBody: { ...typography.body, fontFamily, color: semanticColors.foregroundSubtle },
});

/**
 * The same component as the named export, so either import form works.
 */
export default ConsentSheet;
