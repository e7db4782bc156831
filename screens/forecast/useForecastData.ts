import { useCallback, useEffect, useRef, useState } from 'react';

import {
  DEFAULT_MOCK_PREDICTION,
  fetchClinicalTriage,
  fetchCurrentPrediction,
  recalculatePrediction,
  type PredictionSnapshot,
} from '../../api';
import { isRecord } from '../../api/json';
import type { ClinicalTriage } from '../../api/types';
import type { ForecastTab } from '../../app/navigationTypes';
import { showAlert } from '../../services/alerts';
import { logWarning } from '../../services/logger';
import { isForecastTab } from './forecastRules';

export const RECALCULATED_TITLE = 'Prediksi Diperbarui';
export const RECALCULATED_MESSAGE =
  'Model AI telah menghitung ulang prospek metabolik berdasarkan data asupan, aktivitas langkah, dan kepatuhan terbaru.';
export const RECALCULATION_FAILED_TITLE = 'Mode Simulasi';
export const RECALCULATION_FAILED_MESSAGE =
  'Prediksi gagal dihitung ulang. Prospek yang tampil masih hasil perhitungan sebelumnya; silakan coba lagi nanti.';

/** The forecast's tab, prediction, triage and the loads and recalculation behind them. */
export function useForecastData(initialTab: unknown) {
  const [activeTab, setActiveTab] = useState<ForecastTab>(() =>
    isForecastTab(initialTab) ? initialTab : 'daily',
  );
  const [prediction, setPrediction] = useState<PredictionSnapshot>(DEFAULT_MOCK_PREDICTION);
  const [triage, setTriage] = useState<ClinicalTriage | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isRecalculating, setRecalculating] = useState(false);

  // Guards read at the press itself, before the next drawing shows the flags.
  const loadingRef = useRef(true);
  const recalculatingRef = useRef(false);
  // Once a prediction has come from the server, a failed load keeps what is shown.
  const hasServerPrediction = useRef(false);

  // A new tab in the route (the home opening the calculator again) wins over a hand-picked one;
  // read while drawing, so the new tab shows in the same frame.
  const [routeTab, setRouteTab] = useState(initialTab);
  if (initialTab !== routeTab) {
    setRouteTab(initialTab);
    if (isForecastTab(initialTab)) setActiveTab(initialTab);
  }

  const load = useCallback(async (isRefresh: boolean) => {
    if (isRefresh) {
      setRefreshing(true);
    } else {
      loadingRef.current = true;
      setLoading(true);
    }
    const triageSettled = fetchClinicalTriage().then(
      (answer) => {
        // An empty answer leaves the card as it was.
        if (isRecord(answer)) setTriage(answer);
      },
      () => {},
    );
    try {
      const next = await fetchCurrentPrediction();
      hasServerPrediction.current = true;
      setPrediction(next);
    } catch (error) {
      if (hasServerPrediction.current) {
        logWarning('Could not refresh current prediction, keeping the one shown:', error);
      } else {
        logWarning('Could not load current prediction, using fallback:', error);
        setPrediction(DEFAULT_MOCK_PREDICTION);
      }
    }
    await triageSettled;
    loadingRef.current = false;
    setLoading(false);
    setRefreshing(false);
  }, []);

  const firstLoadStarted = useRef(false);
  useEffect(() => {
    if (firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    void load(false);
  }, [load]);

  const handleRefresh = useCallback(() => load(true), [load]);

  const handleRecalculate = useCallback(async () => {
    if (loadingRef.current || recalculatingRef.current) return;
    recalculatingRef.current = true;
    setRecalculating(true);
    try {
      const next = await recalculatePrediction();
      hasServerPrediction.current = true;
      setPrediction(next);
      showAlert(RECALCULATED_TITLE, RECALCULATED_MESSAGE);
    } catch (error) {
      // Nothing was recalculated: the prediction shown stays exactly as it was.
      logWarning('Recalculate prediction error:', error);
      showAlert(RECALCULATION_FAILED_TITLE, RECALCULATION_FAILED_MESSAGE);
    } finally {
      recalculatingRef.current = false;
      setRecalculating(false);
    }
  }, []);

  return {
    activeTab,
    setActiveTab,
    prediction,
    triage,
    isLoading,
    isRefreshing,
    isRecalculating,
    handleRefresh,
    handleRecalculate,
  };
}
