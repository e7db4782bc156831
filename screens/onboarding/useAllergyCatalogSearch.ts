import { useCallback, useEffect, useRef, useState } from 'react';

import type { AllergyCatalogEntry } from '../../api/types';
import { fetchAllergyCatalog } from '../../api/wrappers';
import type { AllergyCategory } from '../../store/sessionTypes';
import { fallbackCatalogResults } from './allergyRules';

export interface CatalogResults {
  entries: AllergyCatalogEntry[];
  /** Entries the server answered carry a catalogue reference; the offline stand-ins do not. */
  fromServer: boolean;
}

const NO_RESULTS: CatalogResults = { entries: [], fromServer: false };

export type CatalogFailureResults = (query: string, tab: AllergyCategory) => AllergyCatalogEntry[];

/**
 * The allergen catalogue search. `search` runs on every change of the text or the tab, with no
 * delay; only the outcome of the latest call is applied, and a failure offers, without a word,
 * what `onFailure` (a stable function) gives: by default the tab's common allergens whose label matches.
 */
export function useAllergyCatalogSearch(onFailure: CatalogFailureResults = fallbackCatalogResults) {
  const [results, setResults] = useState<CatalogResults>(NO_RESULTS);
  const latest = useRef(0);

  // Outcomes arriving after the screen has closed are dropped too.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const search = useCallback(
    (text: string, tab: AllergyCategory) => {
      const call = ++latest.current;
      const query = text.trim();
      if (query === '') {
        setResults(NO_RESULTS);
        return;
      }
      // The previous results stay shown until this outcome arrives.
      fetchAllergyCatalog(query, tab).then(
        (entries) => {
          if (call === latest.current) setResults({ entries, fromServer: true });
        },
        () => {
          if (call === latest.current) {
            setResults({ entries: onFailure(query, tab), fromServer: false });
          }
        },
      );
    },
    [onFailure],
  );

  return { results, search };
}
