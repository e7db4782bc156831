/*
 * Renders the bottom sheet where a user edits food and drug allergies by searching a catalogue,
 * tapping quick picks or typing a custom name. State and changes belong to useManageAllergies;
 * this component derives counts, chips and check marks from that state on each open render and
 * passes presses back to the hook. The current tab decides which entries, texts and quick picks
 * appear and which category a name is matched against. Edits stay in the hook's state until the
 * footer button calls handleSave, whose outcome comes back as isSaving and saveError.
 */
import Check from 'lucide-react-native/icons/check';
import Pill from 'lucide-react-native/icons/pill';
import Plus from 'lucide-react-native/icons/plus';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { choiceA11y } from '../../components/choiceA11y';
import { ClinicalInfoButton } from '../../components/ClinicalInfoButton';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { SegmentedPillControl } from '../../components/SegmentedPillControl';
import { sheetStyles } from '../../components/sheetStyles';
import { useSafeAreaInsets } from '../../services/safeArea';
import type { AllergyCategory } from '../../store/sessionTypes';
import { radii, semanticColors } from '../../theme';
import { Icon, Input, KitModal } from '../../theme/kit';
import { useKeyboardHeight } from '../home/food/useKeyboardHeight';
import { chosenChipText } from '../onboarding/allergyRules';
import {
  COMMON_DRUG_ALLERGENS,
  COMMON_INDONESIAN_ALLERGENS,
  countEntries,
  entriesOfCategory,
  holdsAllergy,
  type AllergyEntry,
} from './allergyListRules';
import {
  DialogCloseButton,
  dialogHeaderStyles,
  dialogText,
  fontFamily,
} from './ProfileDialogParts';
import { ErrorBox } from './sections/ErrorBox';
import { useManageAllergies, type UseManageAllergiesOptions } from './useManageAllergies';

// The editor's rules travel with it: callers may take them from here.
export {
  COMMON_DRUG_ALLERGENS,
  COMMON_INDONESIAN_ALLERGENS,
  MAX_ALLERGY_NAME_LENGTH,
  addAllergyToList,
  normalizeAllergyName,
  removeAllergyFromList,
} from './allergyListRules';

/**
 * Apart from the focus flag, the props are the hook's own options and are handed to it unchanged,
 * so a new option for the hook becomes a prop here without further work.
 */
export interface ManageAllergiesModalProps extends UseManageAllergiesOptions {
  initialFocusCustomInput?: boolean;
}

/**
 * Upper bound on the result chips drawn for one search; the rest of the hook's results are left
 * out of view, with no hint that there are more.
 */
const SHOWN_RESULTS = 6;

/**
 * Narrows the id of a catalogue row before it is stored with an entry. A string or a finite number
 * passes unchanged, so 31 stays 31, while null, NaN or an object becomes undefined. The pick then
 * goes ahead by name, without a catalogue id.
 */
function catalogIdOf(id: unknown): number | string | undefined {
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}

/**
 * Keyed by the category type, so the compiler asks for texts when a category is added. The
 * quick-pick choice and EntryChip get no such check: they treat whatever is not 'drug' as food and
 * would have to be changed by hand.
 */
const TAB_TEXTS: Readonly<
  Record<AllergyCategory, { empty: string; quickPicks: string; placeholder: string }>
> = {
  food: {
    empty: 'Tidak ada alergi makanan yang terdaftar.',
    quickPicks: 'Pilihan Cepat Alergen Umum Indonesia',
    placeholder: 'Contoh: Cumi, Kepiting, Wijen...',
  },
  drug: {
    empty: 'Tidak ada alergi obat yang terdaftar.',
    quickPicks: 'Pilihan Cepat Alergen Obat Umum',
    placeholder: 'Contoh: Amoksisilin, Kodein...',
  },
};

/**
 * Can stay mounted while closed: it then draws nothing, but its hooks keep running. The hook
 * starts again from the initial lists at the next opening, so unsaved edits do not survive a
 * close.
 */
export function ManageAllergiesModal({
  initialFocusCustomInput = false,
  ...options
}: ManageAllergiesModalProps) {
  // The three hooks must stay above the early return, because React needs the same hooks in the
  // same order on open and closed renders.
  const editor = useManageAllergies(options);
  const keyboardHeight = useKeyboardHeight(options.isOpen);
  const insets = useSafeAreaInsets();
  // Comes after the hooks and before the list work, so a closed dialog skips the filtering and the
  // catalogue rows.
  if (!options.isOpen) return null;

  const { state } = editor;
  // entries is one list for all categories. The tab is a view on it, and switching tabs leaves the
  // entries as they are.
  const { tab, entries } = state;
  // Counted over the whole list and not over the current tab, because both tab labels show their
  // number at the same time.
  const counts = countEntries(entries);
  // An entry whose category is neither food nor drug appears under no tab, yet it remains in
  // entries and is sent again on save. Saving from tabEntries instead would lose it, along with
  // the entries of the other tab.
  const tabEntries = entriesOfCategory(entries, tab);
  const texts = TAB_TEXTS[tab];
  const quickPicks = tab === 'drug' ? COMMON_DRUG_ALLERGENS : COMMON_INDONESIAN_ALLERGENS;
  // The rows come from the server, so a null row or one without a text name is dropped before its
  // name is used below. Filtering has to come before the cut: of 8 rows with 1 unusable, 7 remain
  // and 6 are shown, whereas cutting first could leave 5.
  const shownResults = editor.results
    .filter((entry) => typeof entry?.name === 'string')
    .slice(0, SHOWN_RESULTS);

  // The bottom padding is the larger of keyboard height and safe-area inset, not their sum: with
  // 300 and 34 it is 300, and with the keyboard at 0 it is 34. keyboardShouldPersistTaps lets a
  // chip take a tap while the keyboard is open, instead of the first tap merely closing it. The
  // promise of handleSave is dropped with void, since its result is read from state.
  return (
    <KitModal
      isOpen
      onClose={options.onClose}
      size="lg"
      placement="bottom"
      testID="manage-allergies-modal"
      backdropAccessibilityLabel="Tutup lembar"
      backdropStyle={sheetStyles.backdrop}
      contentStyle={[
        sheetStyles.panel,
        { maxHeight: '88%', paddingBottom: Math.max(keyboardHeight, insets.bottom) },
      ]}
    >
      <View style={[sheetStyles.handle, styles.handle]} />
      <View style={[dialogHeaderStyles.header, styles.header]}>
        <View style={dialogHeaderStyles.headerIcon}>
          <Icon as={ShieldAlert} size={20} color={semanticColors.primaryText} />
        </View>
        <View style={dialogHeaderStyles.headerText}>
          <View style={styles.titleRow}>
            <Text style={dialogHeaderStyles.title} accessibilityRole="header">
              Kelola Alergi Makanan & Obat
            </Text>
            <ClinicalInfoButton termKey="allergy_definition" size={16} />
          </View>
          <Text style={dialogText.muted}>
            Alergen makanan disaring ketat oleh AI Meal Planner; alergi obat disimpan untuk keamanan
            konsultasi Dokter.
          </Text>
        </View>
        <DialogCloseButton
          testID="close-manage-allergies-modal"
          accessibilityLabel="Tutup modal kelola alergi makanan"
          onPress={options.onClose}
        />
      </View>

      <ScrollView
        style={sheetStyles.body}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <ErrorBox message={state.saveError} testID="manage-allergies-error" />

        <SegmentedPillControl
          testID="manage-allergy-category-tabs"
          options={[
            { value: 'food', label: `Alergi Makanan (${counts.food})` },
            { value: 'drug', label: `Alergi Obat (${counts.drug})` },
          ]}
          value={tab}
          onChange={editor.selectTab}
        />

        <View style={styles.noteBox}>
          <Text style={dialogText.body}>
            <Text style={styles.bold}>Catatan Klinis:</Text> Cantumkan bahan pemicu reaksi alergi
            imun (gatal, bengkak, sesak), bukan sekadar intoleransi ringan atau ketidaksukaan rasa.
          </Text>
        </View>

        <View style={styles.section}>
          <Input
            testID="catalog-search-input"
            value={state.searchText}
            onChangeText={editor.setSearchText}
            placeholder="Cari master AllergyCatalog..."
            placeholderTextColor={semanticColors.placeholder}
            autoCapitalize="none"
            containerStyle={styles.field}
          />
          {shownResults.length > 0 ? (
            <View style={styles.chipWrap}>
              {shownResults.map((result, index) => {
                // Matched by name within the tab, not by catalogue id, so a result also shows as
                // listed when it was added by hand or from the quick picks. The press calls
                // pickAllergy either way, and for a listed name that removes it. The index in the
                // key keeps keys distinct when two rows share a name.
                const listed = holdsAllergy(entries, result.name, tab);
                return (
                  <Pressable
                    key={`${String(index)}-${result.name}`}
                    accessibilityRole="button"
                    onPress={() => editor.pickAllergy(result.name, catalogIdOf(result.id))}
                    style={[styles.resultChip, listed ? styles.resultChipListed : null]}
                  >
                    <Text style={[styles.chipText, listed ? styles.onPrimary : null]}>
                      {`${listed ? '✓ ' : '+ '}${result.name}`}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>

        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <Text style={dialogText.sectionTitle}>Daftar Alergi Aktif</Text>
            <Text style={dialogText.muted}>{`${tabEntries.length} terdaftar`}</Text>
          </View>
          {tabEntries.length === 0 ? (
            <Text style={dialogText.muted} testID="empty-allergies-notice">
              {texts.empty}
            </Text>
          ) : (
            <View style={styles.chipWrap}>
              {tabEntries.map((entry, index) => (
                <EntryChip
                  key={`${String(index)}-${entry.allergyName}`}
                  entry={entry}
                  tab={tab}
                  onRemove={() => editor.removeAllergy(entry.allergyName)}
                />
              ))}
            </View>
          )}
        </View>

        <View style={styles.section}>
          <Text style={dialogText.sectionTitle}>{texts.quickPicks}</Text>
          <View style={styles.chipWrap}>
            {quickPicks.map((name) => {
              // Derived from the list and not kept as a separate flag, so a quick pick also lights
              // up when the same name was typed or found by search. Pressing it toggles the entry,
              // and an added one takes along the reaction notes typed at that moment. No catalogue
              // id is passed, as these names are plain constants.
              const selected = holdsAllergy(entries, name, tab);
              return (
                <Pressable
                  key={name}
                  testID={`common-allergen-${name}`}
                  {...choiceA11y(selected, 'checkbox')}
                  accessibilityLabel={`Alergen ${name}`}
                  onPress={() => editor.pickAllergy(name)}
                  style={[styles.pickChip, selected ? styles.pickChipSelected : null]}
                >
                  {selected ? (
                    <Icon as={Check} size={14} color={semanticColors.primaryOnColor} />
                  ) : null}
                  <Text style={[styles.chipText, selected ? styles.onPrimary : null]}>{name}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>

        <View style={styles.section}>
          <Text style={dialogText.sectionTitle}>Tambah Alergi Kustom</Text>
          <Input
            testID="allergy-reaction-notes-input"
            value={state.reactionNotes}
            onChangeText={editor.setReactionNotes}
            placeholder="Catatan reaksi alergi (opsional: biduran, bengkak...)"
            placeholderTextColor={semanticColors.placeholder}
            containerStyle={styles.field}
          />
          <View style={styles.customRow}>
            <View style={styles.customField}>
              <Input
                testID="custom-allergy-input"
                accessibilityLabel="Nama alergi kustom"
                value={state.customName}
                onChangeText={editor.handleCustomInputChange}
                placeholder={texts.placeholder}
                placeholderTextColor={semanticColors.placeholder}
                returnKeyType="done"
                onSubmitEditing={editor.addCustomAllergy}
                autoFocus={initialFocusCustomInput}
                isInvalid={Boolean(state.customError)}
                containerStyle={[styles.field, state.customError ? styles.fieldInvalid : null]}
              />
            </View>
            <Pressable
              testID="add-custom-allergy-button"
              accessibilityRole="button"
              accessibilityLabel="Tambah alergi kustom"
              onPress={editor.addCustomAllergy}
              style={styles.addButton}
            >
              <Icon as={Plus} size={16} color={semanticColors.ctaDarkOnColor} />
              <Text style={styles.addText}>Tambah</Text>
            </Pressable>
          </View>
          {state.customError ? (
            <Text style={styles.customError} testID="custom-allergy-error">
              {state.customError}
            </Text>
          ) : null}
        </View>
      </ScrollView>

      <View style={[sheetStyles.footer, styles.footer]}>
        <PrimaryPillButton
          testID="save-allergies-button"
          label="Simpan Alergi"
          accessibilityLabel="Simpan Alergi"
          loadingLabel="Menyimpan..."
          isLoading={state.isSaving}
          onPress={() => void editor.handleSave()}
        />
      </View>
    </KitModal>
  );
}

/**
 * Draws one active allergy with its remove control. The outer element is a plain View, so pressing
 * the name does nothing and removal needs the ✕. Its label includes the allergy name, because a
 * screen reader would otherwise meet the same control on chip after chip.
 */
function EntryChip({
  entry,
  tab,
  onRemove,
}: {
  entry: AllergyEntry;
  /**
   * Decides the look in place of the entry's own category. The two agree because the caller passes
   * entries already filtered for this tab.
   */
  tab: AllergyCategory;
  /**
   * Takes no arguments: the caller has already bound the name of this entry.
   */
  onRemove: () => void;
}) {
  const drug = tab === 'drug';
  // Shared by the icon, the text and the ✕ so they change together. It is placed after the base
  // style in each array, since in React Native the later style wins over the colour set in
  // chipText.
  const color = drug ? semanticColors.primaryText : semanticColors.highlightText;
  return (
    <View
      testID={`active-allergy-chip-${entry.allergyName}`}
      style={[styles.entryChip, drug ? styles.drugChip : styles.foodChip]}
    >
      <Icon as={drug ? Pill : TriangleAlert} size={14} color={color} />
      <Text style={[styles.chipText, { color }]}>{chosenChipText(entry)}</Text>
      <Pressable
        testID={`remove-allergy-${entry.allergyName}`}
        accessibilityRole="button"
        accessibilityLabel={`Hapus alergi ${entry.allergyName}`}
        onPress={onRemove}
        hitSlop={10}
        style={styles.removeButton}
      >
        <Text style={[styles.removeMark, { color }]}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * State variants such as resultChipListed and pickChipSelected hold just the colours that change
 * and must follow their base style in the array. At default text size a pick chip is 18 of line
 * height, 16 of padding and 2 of border, which equals its minHeight of 36. entryChip has less
 * padding on the right because the 32 wide remove box brings its own space around the mark. The
 * custom field and its button share a minHeight of 48 to line up, and minWidth 0 lets the field
 * shrink beside the button.
 */
const styles = StyleSheet.create({
  handle: { marginTop: 10, marginBottom: 6 },
  // Under the grab handle the header sits closer to the top.
  header: { paddingTop: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  bold: { fontWeight: '700' },
  noteBox: {
    backgroundColor: semanticColors.primarySoft,
    borderColor: semanticColors.primaryBorder,
    borderWidth: 1,
    borderRadius: radii.chip,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    minHeight: 48,
    borderRadius: radii.input,
    backgroundColor: semanticColors.background,
  },
  fieldInvalid: { borderColor: semanticColors.destructive },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chipText: {
    fontFamily,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '500',
    color: semanticColors.primaryText,
  },
  onPrimary: { color: semanticColors.primaryOnColor },
  resultChip: {
    borderRadius: radii.pill,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: semanticColors.primarySoft,
  },
  resultChipListed: { backgroundColor: semanticColors.primary },
  entryChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radii.pill,
    borderWidth: 1,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 2,
  },
  foodChip: {
    backgroundColor: semanticColors.highlightSoft,
    borderColor: semanticColors.highlightBorder,
  },
  drugChip: {
    backgroundColor: semanticColors.primarySoft,
    borderColor: semanticColors.primaryBorder,
  },
  removeButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  removeMark: { fontSize: 13, lineHeight: 16, fontWeight: '700' },
  pickChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
    backgroundColor: semanticColors.background,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 36,
  },
  pickChipSelected: {
    backgroundColor: semanticColors.primary,
    borderColor: semanticColors.primary,
  },
  customRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  customField: { flex: 1, minWidth: 0 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: radii.input,
    backgroundColor: semanticColors.ctaDark,
  },
  addText: {
    fontFamily,
    fontSize: 14,
    fontWeight: '600',
    color: semanticColors.ctaDarkOnColor,
  },
  customError: {
    fontFamily,
    fontSize: 12,
    lineHeight: 16,
    color: semanticColors.destructive,
  },
  footer: { paddingBottom: 16 },
});

/**
 * The same component as the named export, so both import styles give one dialog.
 */
export default ManageAllergiesModal;
