/*
 * Renders the onboarding step where a user picks food and drug allergies. One list, chosen, holds
 * both categories, and the active tab decides which part of it is shown and edited. Catalogue
 * chips, quick-pick cards, the custom form and the remove buttons hand that list to functions from
 * allergyRules and store the list they return. The draft is read once when the screen mounts, and
 * edits stay in local state until the next button writes them to the user store and opens the
 * dietary history step. Going back writes nothing.
 */
import { useNavigation } from '@react-navigation/native';
import Bean from 'lucide-react-native/icons/bean';
import Check from 'lucide-react-native/icons/check';
import Egg from 'lucide-react-native/icons/egg';
import Fish from 'lucide-react-native/icons/fish';
import Info from 'lucide-react-native/icons/info';
import Milk from 'lucide-react-native/icons/milk';
import Nut from 'lucide-react-native/icons/nut';
import Pill from 'lucide-react-native/icons/pill';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import Shield from 'lucide-react-native/icons/shield';
import Wheat from 'lucide-react-native/icons/wheat';
import X from 'lucide-react-native/icons/x';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClinicalInfoBadge } from '../../components/ClinicalInfoBadge';
import { ClinicalInfoButton } from '../../components/ClinicalInfoButton';
import { FormInputRow } from '../../components/FormInputRow';
import { OnboardingStepHeader } from '../../components/OnboardingStepHeader';
import { SegmentedPillControl } from '../../components/SegmentedPillControl';
import type { AllergyCategory, AllergyItem } from '../../store/sessionTypes';
import { useUserStore } from '../../store/useUserStore';
import { radii, semanticColors, typography } from '../../theme';
import { Icon, type IconComponentProps } from '../../theme/kit';
import {
  addCustomAllergy,
  buildAllergyDraft,
  chosenChipText,
  clearCategory,
  countsOf,
  initialAllergyList,
  isChosenIn,
  itemsOf,
  quickPicksOf,
  toggleAllergyName,
  type AllergenIcon,
} from './allergyRules';
import { firstNameOf } from './draftText';
import { OnboardingPage, StepButtons, StepHeading, onboardingText } from './OnboardingParts';
import { useAllergyCatalogSearch } from './useAllergyCatalogSearch';
import { choiceA11y } from '../../components/choiceA11y';

/**
 * An empty font name becomes undefined here, so the styles below leave the family unset and the
 * platform's default font is used.
 */
const fontFamily = typography.fontFamily || undefined;
/**
 * Upper limit on the catalogue chips drawn for one search. With 9 matching entries the first 6 are
 * shown, and with 4 entries all 4 are.
 */
const SHOWN_RESULTS = 6;

/**
 * Maps the icon keys used by the allergy rules to glyph components. Because the record is keyed by
 * the whole AllergenIcon union, a new key without a glyph fails type checking, and the card grid
 * can look icons up without a fallback.
 */
const ALLERGEN_ICONS: Readonly<Record<AllergenIcon, ComponentType<IconComponentProps>>> = {
  fish: Fish,
  egg: Egg,
  milk: Milk,
  nut: Nut,
  wheat: Wheat,
  bean: Bean,
  pill: Pill,
};

/**
 * Two spellings of each category word: title stands in headings such as "Tambah Alergi Obat
 * Kustom", lower stands in the middle of a sentence, as in the message for an empty tab.
 */
const TAB_WORD: Readonly<Record<AllergyCategory, { title: string; lower: string }>> = {
  food: { title: 'Makanan', lower: 'makanan' },
  drug: { title: 'Obat', lower: 'obat' },
};

/**
 * Holds the whole editing state of the step. Values such as the counts, the items of the tab and
 * the heading words are derived again on each render from chosen and tab, so there is no second
 * copy to keep in step.
 */
export function AllergiesScreen() {
  const navigation = useNavigation();
  const setOnboardingData = useUserStore((s) => s.setOnboardingData);
  // Subscribes to the name alone, so changes to other draft keys do not re-render the screen
  // through this selector.
  const draftName = useUserStore((s) => s.onboarding.name);
  const [tab, setTab] = useState<AllergyCategory>('food');
  // The initializer function runs on the first render only and reads the store through getState,
  // without subscribing. Later changes to the stored draft therefore don't replace choices the
  // user has made here but not yet saved.
  const [chosen, setChosen] = useState<AllergyItem[]>(() =>
    initialAllergyList(useUserStore.getState().onboarding),
  );
  // Text of the search field. The matching entries live in the search hook, so whoever changes
  // this text must also call search, or the chips would belong to an older query. Both handlers
  // below do so.
  const [searchText, setSearchText] = useState('');
  const [customName, setCustomName] = useState('');
  // One reaction note serves every way of adding an allergy: catalogue chips, quick-pick cards and
  // the custom form all pass it along. It isn't tied to a tab and survives a tab change.
  const [reactionNote, setReactionNote] = useState('');
  // The hook supplies the entries together with a fromServer flag, which decides further down
  // whether an entry's id may be kept.
  const { results, search } = useAllergyCatalogSearch();

  // May come out empty, in which case the heading falls back to a sentence without a name.
  const firstName = firstNameOf(draftName);
  // Counts cover both categories whatever the active tab, since both tab labels show their number
  // at the same time.
  const counts = countsOf(chosen);
  const tabItems = itemsOf(chosen, tab);
  // Needed apart from tabItems because the food tab ends with a summary of the chosen drugs. With
  // two drugs chosen, their names are joined by a comma and a space; with none, the summary box is
  // left out.
  const drugItems = itemsOf(chosen, 'drug');
  const word = TAB_WORD[tab];

  // Shared press handler of the catalogue chips, the quick-pick cards and the remove buttons. The
  // name is looked up in the active tab's category, so a press on the food tab is handled as food.
  // Cards and remove buttons leave out catalogId.
  const toggle = (name: string, catalogId?: number | string) => {
    // The rule works from the list, tab and note of the current render and returns the new list
    // and the new note together. Both results have to be stored: keeping just the list would leave
    // the input showing a note the rule may have changed.
    const edit = toggleAllergyName(chosen, name, tab, reactionNote, catalogId);
    setChosen(edit.list);
    setReactionNote(edit.reactionNote);
  };

  // Switches category and empties the search, while the chosen items, the custom name and the
  // reaction note are left as they are. Those two texts therefore carry over to the other tab.
  const handleTabPress = (next: AllergyCategory) => {
    setTab(next);
    setSearchText('');
    // Passes next rather than tab, because setTab takes effect on the following render and tab
    // still holds the old category here. Using tab would search the category the user has just
    // left.
    search('', next);
  };

  // Hands the fresh text straight to search for the same reason: searchText would still be one
  // keystroke behind. After typing "Uda", the state read here is still "Ud".
  const handleSearchChange = (text: string) => {
    setSearchText(text);
    search(text, tab);
  };

  // Adds the typed name under the active tab. The rule returns the list and also the text both
  // inputs should show next, so clearing or keeping them is decided in allergyRules and not here.
  // What happens to a blank or repeated name is settled there too.
  const handleAddCustom = () => {
    const edit = addCustomAllergy(chosen, customName, tab, reactionNote);
    setChosen(edit.list);
    setCustomName(edit.customName);
    setReactionNote(edit.reactionNote);
  };

  // Saves and moves on without a check, so an empty list is a valid answer to this step. The draft
  // is written before navigating, so the next screen finds the allergies in the store when it
  // first renders.
  const handleNext = () => {
    // Turns the combined list into the draft fields of the store. This is the one place where the
    // screen writes to the store, so choices made here are lost if the user leaves by a back
    // button.
    setOnboardingData(buildAllergyDraft(chosen));
    navigation.navigate('OnboardingDietaryHistory');
  };

  // The sections run from search to quick picks, custom entry and the chosen items, and switch
  // with the tab. The "Hapus Tab Ini" button appears once the tab has an item and clears that
  // category alone, so food choices survive clearing the drug tab.
  return (
    <OnboardingPage testID="onboarding-allergies-screen">
      <OnboardingStepHeader step={3} theme="light" onBack={() => navigation.goBack()} />

      <StepHeading
        title="Alergi Makanan & Obat"
        trailing={<ClinicalInfoButton termKey="allergy_definition" size={16} />}
        line={
          firstName
            ? `Agar aman untuk ${firstName}, pisahkan alergi makanan (disaring AI Meal Planner) dan alergi obat (untuk Dokter/Pakar).`
            : 'Pisahkan alergi makanan (disaring AI Meal Planner) dan alergi obat (catatan klinis Dokter/Pakar).'
        }
      />

      <SegmentedPillControl
        testID="onboarding-allergy-category-tabs"
        options={[
          { value: 'food', label: `Alergi Makanan (${counts.food})` },
          { value: 'drug', label: `Alergi Obat (${counts.drug})` },
        ]}
        value={tab}
        onChange={handleTabPress}
      />

      <View style={[styles.box, styles.primaryBox]}>
        <View style={styles.inlineRow}>
          <Icon as={Shield} size={16} color={semanticColors.primaryText} />
          <Text style={styles.boxTitle}>Alergi Klinis vs Intoleransi Pangan</Text>
        </View>
        <Text style={styles.boxText}>
          Alergi melibatkan reaksi imun (bengkak/sesak/gatal) dan diblokir penuh. Intoleransi (mis.
          kembung laktosa) berbeda dengan alergi sejati.
        </Text>
        <ClinicalInfoBadge termKey="allergy_definition" label="Pelajari perbedaan klinis" />
      </View>

      <View style={styles.section}>
        <FormInputRow
          testID="onboarding-allergy-catalog-search"
          leftIcon={<Icon as={Search} size={18} color={semanticColors.foregroundMuted} />}
          placeholder={
            tab === 'food'
              ? 'Cari AllergyCatalog Makanan (Udang, Kacang...)'
              : 'Cari AllergyCatalog Obat (Penisilin, Sulfa...)'
          }
          value={searchText}
          onChangeText={handleSearchChange}
        />
        {results.entries.length > 0 ? (
          <View style={styles.chips}>
            {results.entries.slice(0, SHOWN_RESULTS).map((entry, index) => {
              // Checked against the active tab as well as the name, so the mark on a chip refers
              // to the category being edited.
              const selected = isChosenIn(chosen, entry.name, tab);
              // Serves as the visible text and as the accessibility label. An entry named Udang
              // reads "+ Udang" before it is chosen and "✓ Udang" afterwards.
              const text = `${selected ? '✓' : '+'} ${entry.name}`;
              // The key joins id and index, so two entries with the same id still get different
              // keys, for example "7-0" and "7-1". The id is passed to toggle only for results
              // that came from the server; otherwise undefined goes along and the allergy is
              // handled by name alone.
              return (
                <Pressable
                  key={`${String(entry.id)}-${index}`}
                  testID={`onboarding-allergy-result-${index}`}
                  {...choiceA11y(selected, 'checkbox')}
                  accessibilityLabel={text}
                  onPress={() => toggle(entry.name, results.fromServer ? entry.id : undefined)}
                  style={[styles.resultChip, selected ? styles.resultChosen : styles.resultIdle]}
                >
                  <Text style={[styles.resultText, selected ? styles.resultTextChosen : null]}>
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>

      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Text style={styles.sectionTitle}>
            {tab === 'food' ? 'Pilih Alergen Makanan Umum' : 'Pilih Alergen Obat Umum'}
          </Text>
          {tabItems.length > 0 ? (
            <Pressable
              testID="onboarding-allergy-clear-tab"
              accessibilityRole="button"
              accessibilityLabel="Hapus Tab Ini"
              onPress={() => setChosen(clearCategory(chosen, tab))}
              style={styles.textButton}
            >
              <Text style={styles.textButtonText}>Hapus Tab Ini</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.grid}>
          {quickPicksOf(tab).map((pick) => {
            // Quick picks are compared and toggled by pick.id, with pick.label used for display.
            // The lookup and the press must use the same value: toggling by label while checking
            // by id would leave a pressed card looking unselected wherever the two differ.
            const selected = isChosenIn(chosen, pick.id, tab);
            // The checked state is given both as accessibilityState and as aria-checked, and both
            // follow selected, so they must be changed together. The check glyph takes no space
            // while the card is idle; the label fills the rest of the row.
            return (
              <Pressable
                key={pick.id}
                testID={`onboarding-allergen-card-${pick.id}`}
                accessibilityRole="checkbox"
                accessibilityLabel={pick.label}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => toggle(pick.id)}
                style={[styles.card, selected ? styles.cardChosen : styles.cardIdle]}
              >
                <View style={styles.cardIcon}>
                  <Icon
                    as={ALLERGEN_ICONS[pick.icon]}
                    size={18}
                    color={semanticColors.primaryText}
                  />
                </View>
                <Text style={styles.cardLabel}>{pick.label}</Text>
                {selected ? <Icon as={Check} size={16} color={semanticColors.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{`Tambah Alergi ${word.title} Kustom`}</Text>
        <FormInputRow
          testID="onboarding-allergy-reaction-input"
          placeholder="Catatan reaksi (opsional, mis: biduran, bengkak)"
          value={reactionNote}
          onChangeText={setReactionNote}
        />
        <View style={styles.customRow}>
          <View style={styles.customInput}>
            <FormInputRow
              testID="onboarding-custom-allergy-input"
              placeholder={
                tab === 'food' ? 'Contoh: Cumi, Wijen, MSG' : 'Contoh: Siprofloksasin, Kodein'
              }
              value={customName}
              onChangeText={setCustomName}
            />
          </View>
          <Pressable
            testID="onboarding-custom-allergy-add"
            accessibilityRole="button"
            accessibilityLabel="Tambah"
            onPress={handleAddCustom}
            style={styles.addButton}
          >
            <Icon as={Plus} size={16} color={semanticColors.ctaDarkOnColor} />
            <Text style={styles.addText}>Tambah</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.section}>
        {tabItems.length > 0 ? (
          <>
            <Text style={styles.sectionTitle}>
              {`Terpilih di Tab ${word.title} (${tabItems.length}):`}
            </Text>
            <View style={styles.chips}>
              {tabItems.map((item, index) => {
                // The tab can decide the colours of the whole row because tabItems holds the items
                // of that tab. Food gets the highlight colours and drugs the primary ones.
                const look = tab === 'food' ? styles.chosenFood : styles.chosenDrug;
                const textLook = tab === 'food' ? styles.chosenFoodText : styles.chosenDrugText;
                // Kept apart from the text style because Icon takes its colour as a prop and does
                // not inherit it from the chip.
                const crossColor =
                  tab === 'food' ? semanticColors.highlightText : semanticColors.primaryText;
                // The remove button goes through toggle with the item's own name. Since the item
                // is in the list of the active tab, this press takes it out. The chip text comes
                // from chosenChipText, while the accessibility label names the allergy alone.
                return (
                  <View key={`${item.allergyName}-${index}`} style={[styles.chosenChip, look]}>
                    <Text style={[styles.chosenText, textLook]}>{chosenChipText(item)}</Text>
                    <Pressable
                      testID={`onboarding-allergy-remove-${item.allergyName}`}
                      accessibilityRole="button"
                      accessibilityLabel={`Hapus ${item.allergyName}`}
                      onPress={() => toggle(item.allergyName)}
                      style={styles.removeButton}
                    >
                      <Icon as={X} size={14} color={crossColor} />
                    </Pressable>
                  </View>
                );
              })}
            </View>
          </>
        ) : (
          <View style={[styles.box, styles.emptyBox]}>
            <View style={styles.inlineRow}>
              <Icon as={Info} size={16} color={semanticColors.foregroundMuted} />
              <Text
                style={onboardingText.muted}
              >{`Belum ada alergi ${word.lower} dipilih pada tab ini.`}</Text>
            </View>
          </View>
        )}
        {tab === 'food' && drugItems.length > 0 ? (
          <View style={[styles.box, styles.primaryBox]}>
            <Text style={styles.boxText}>
              {`Tab Alergi Obat: ${drugItems.map((item) => item.allergyName).join(', ')} (Tersimpan untuk Dokter)`}
            </Text>
          </View>
        ) : null}
      </View>

      <StepButtons
        onBack={() => navigation.goBack()}
        onNext={handleNext}
        nextRatio={1.4}
        backTestID="allergies-back-button"
        nextTestID="allergies-next-button"
      />
    </OnboardingPage>
  );
}

/**
 * Pressable chips and buttons keep a height of at least 44 so they stay easy to hit. Cards form
 * two columns: on a 340-wide grid, 47% is about 160, so two cards and the gap of 10 take 330 and a
 * third wraps. flexGrow then fills the remainder, which also stretches a lone last card across the
 * row. In the text styles fontFamily follows the typography spread so that it wins over a family
 * set there.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  inlineRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sectionTitle: {
    ...typography.cardTitle,
    fontFamily,
    color: semanticColors.foreground,
    flexShrink: 1,
  },
  box: { borderRadius: radii.chip, padding: 12, gap: 8, borderWidth: 1 },
  primaryBox: {
    backgroundColor: semanticColors.primarySoft,
    borderColor: semanticColors.primaryBorder,
  },
  emptyBox: { backgroundColor: semanticColors.surface, borderColor: semanticColors.borderHairline },
  boxTitle: {
    ...typography.body,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.primaryText,
  },
  boxText: { ...typography.caption, fontFamily, color: semanticColors.primaryText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  resultChip: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: radii.pill,
    justifyContent: 'center',
    borderWidth: 1,
  },
  resultIdle: {
    backgroundColor: semanticColors.background,
    borderColor: semanticColors.borderSubtle,
  },
  resultChosen: { backgroundColor: semanticColors.primary, borderColor: semanticColors.primary },
  resultText: { ...typography.body, fontFamily, color: semanticColors.foreground },
  resultTextChosen: { color: '#ffffff', fontWeight: '600' },
  textButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  textButtonText: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.destructiveDark,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: {
    flexBasis: '47%',
    flexGrow: 1,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: radii.chip,
  },
  cardIdle: {
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
    backgroundColor: semanticColors.surface,
  },
  cardChosen: {
    borderWidth: 1.5,
    borderColor: semanticColors.primary,
    backgroundColor: semanticColors.primarySoft,
  },
  cardIcon: {
    width: 32,
    height: 32,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardLabel: {
    ...typography.caption,
    fontFamily,
    fontWeight: '600',
    color: semanticColors.foreground,
    flex: 1,
  },
  customRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  customInput: { flex: 1, minWidth: 0 },
  addButton: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.ctaDark,
  },
  addText: {
    ...typography.body,
    fontFamily,
    fontWeight: '600',
    color: semanticColors.ctaDarkOnColor,
  },
  chosenChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  chosenFood: { backgroundColor: semanticColors.highlightSoft, borderColor: '#d4b800' },
  chosenDrug: {
    backgroundColor: semanticColors.primarySoft,
    borderColor: semanticColors.primaryBorder,
  },
  chosenText: { ...typography.caption, fontFamily, fontWeight: '600', flexShrink: 1 },
  chosenFoodText: { color: semanticColors.highlightText },
  chosenDrugText: { color: semanticColors.primaryText },
  removeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default AllergiesScreen;
