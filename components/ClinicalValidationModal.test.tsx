import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { CLINICAL_STANDARDS_INFO } from '../clinical';
import { semanticColors } from '../theme';
import { ClinicalValidationModal } from './ClinicalValidationModal';

type Props = Partial<ComponentProps<typeof ClinicalValidationModal>>;

function renderSheet(props: Props = {}) {
  const onClose = jest.fn();
  render(<ClinicalValidationModal isOpen onClose={onClose} {...props} />);
  return onClose;
}

const AUTOMATIC_TEXT =
  'Rekomendasi dihitung otomatis oleh AI yang dipagari aturan klinis ketat, dan secara berkala disupervisi oleh Tenaga Gizi teregistrasi.';

function floorParagraph(target: number, safe: boolean, floor: number, sexWord: string) {
  return (
    `Target Anda (${target} kkal) ${safe ? 'berada dalam rentang aman.' : 'berada di bawah batas aman.'}` +
    ` Sistem melarang defisit ekstrem (crash diet) di bawah ${floor} kkal untuk ${sexWord} demi menjaga fungsi metabolisme basal dan mencegah malnutrisi.`
  );
}

describe('ClinicalValidationModal', () => {
  it('shows the header, the standard, the five pillars and the note', () => {
    renderSheet();
    expect(screen.getByRole('header', { name: 'Validasi Klinis Rekomendasi AI' })).toBeTruthy();
    expect(screen.getByText(CLINICAL_STANDARDS_INFO.regulationNumber)).toBeTruthy();
    expect(screen.getByText('5 Pilar Validasi Medis & Gizi:')).toBeTruthy();
    CLINICAL_STANDARDS_INFO.pillars.forEach((pillar, index) => {
      expect(screen.getByText(pillar)).toBeTruthy();
      expect(screen.getByText(String(index + 1))).toBeTruthy();
    });
    expect(
      screen.getByText(
        'Riset Manajemen Mandiri Obesitas berbasis COM-B Model. Konsultasikan dengan dokter spesialis gizi untuk kondisi komorbiditas khusus.',
      ),
    ).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
    const panel = StyleSheet.flatten(screen.getByTestId('clinical-validation-sheet').props.style);
    expect(panel).toMatchObject({ maxWidth: 520, maxHeight: 1334 * 0.88, borderTopLeftRadius: 28 });
  });

  it('draws nothing while closed', () => {
    render(<ClinicalValidationModal isOpen={false} onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [{}, 1500, 1800, true, 'pria'],
    [{ biologicalGender: null }, 1500, 1800, true, 'pria'],
    [{ biologicalGender: 'female' }, 1200, 1800, true, 'wanita'],
    [{ biologicalGender: 'MALE', targetCalories: 1500 }, 1500, 1500, true, 'pria'],
    [{ biologicalGender: '' }, 1200, 1800, true, 'wanita'],
    [{ targetCalories: 1499.6 }, 1500, 1500, false, 'pria'],
    [{ biologicalGender: 'female', targetCalories: 1199 }, 1200, 1199, false, 'wanita'],
    [{ biologicalGender: 'female', targetCalories: 1200 }, 1200, 1200, true, 'wanita'],
  ] as [Props, number, number, boolean, string][])(
    '%o: floor %p, target shown %p, safe %p',
    (props, floor, shown, safe, sexWord) => {
      renderSheet(props);
      expect(screen.getByText(`Batas Aman Kalori (Safety Floor): ${floor} kkal/hari`)).toBeTruthy();
      expect(screen.getByText(floorParagraph(shown, safe, floor, sexWord))).toBeTruthy();
      const confirm = screen.getByRole('button', { name: 'Saya mengerti validasi klinis' });
      const label = safe ? 'Saya Mengerti & Terapkan' : 'Saya Mengerti & Sesuaikan Target';
      expect(screen.getByText(label)).toBeTruthy();
      expect(StyleSheet.flatten(confirm.props.style)).toMatchObject({
        backgroundColor: safe ? semanticColors.primary : semanticColors.ctaDark,
      });
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(
        safe ? semanticColors.primaryOnColor : semanticColors.positive,
      );
      expect(
        StyleSheet.flatten(screen.getByTestId('clinical-validation-floor').props.style),
      ).toMatchObject(
        safe
          ? { backgroundColor: semanticColors.primarySoft }
          : { backgroundColor: semanticColors.highlightSoft, borderColor: '#cccc00' },
      );
    },
  );

  it.each([
    [
      {},
      '⚙ Validasi Otomatis AI (Standar Kemenkes RI)',
      AUTOMATIC_TEXT,
      semanticColors.primarySoft,
    ],
    [
      { specialistName: 'dr. Sari' },
      '⚙ Validasi Otomatis AI (Standar Kemenkes RI)',
      AUTOMATIC_TEXT,
      semanticColors.primarySoft,
    ],
    [
      { isSpecialistVerified: true },
      '✓ Diverifikasi Pakar Gizi Klinis (SIP/STR Aktif)',
      AUTOMATIC_TEXT,
      semanticColors.positiveSoft,
    ],
    [
      { isSpecialistVerified: true, specialistName: '' },
      '✓ Diverifikasi Pakar Gizi Klinis (SIP/STR Aktif)',
      AUTOMATIC_TEXT,
      semanticColors.positiveSoft,
    ],
    [
      { isSpecialistVerified: true, specialistName: 'dr. Sari, S.Gz' },
      '✓ Diverifikasi Pakar Gizi Klinis (SIP/STR Aktif)',
      'Rekomendasi diet dan aktivitas fisik Anda telah ditinjau dan disetujui langsung oleh dr. Sari, S.Gz melalui Dashboard Tenaga Kesehatan.',
      semanticColors.positiveSoft,
    ],
  ] as [Props, string, string, string][])('%o shows "%s"', (props, heading, paragraph, fill) => {
    renderSheet(props);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(paragraph)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('clinical-validation-verification').props.style),
    ).toMatchObject({
      backgroundColor: fill,
    });
  });

  it.each<[string, () => void]>([
    [
      'the close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Tutup dialog validasi klinis' })),
    ],
    [
      'the confirm button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Saya mengerti validasi klinis' })),
    ],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('clinical-validation-sheet-backdrop')),
    ],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls onClose once, and the sheet stays until its caller closes it', (_, act) => {
    const onClose = renderSheet({ targetCalories: 1000 });
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Validasi Klinis Rekomendasi AI')).toBeTruthy();
  });
});
