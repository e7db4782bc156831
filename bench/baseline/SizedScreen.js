// The data screen at the size of the app's home: a first view of cards, and the rest once the
// same five requests are answered, drawn in two passes as the home is. Nothing else of the app's
// is here (no stored session, splash, stores or further screens): what the stack alone takes to
// draw that many elements with five answers. The bench prints its element count beside the home's.
import axios from 'axios';
import { createElement, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const API = `http://${typeof location === 'undefined' ? '127.0.0.1' : location.hostname}:3000`;
const LOADS = [
  '/nutrition/summary/today',
  '/steps/today',
  '/prediction/current',
  '/clinical/triage',
  '/habits/daily',
];
// Cards of 19 elements: with the navigators' own, about the home's first view (190 elements) and
// the whole home (400).
const FIRST_VIEW_CARDS = 9;
const BELOW_CARDS = 11;

// Icons as plain SVG elements, as the app draws them in the browser.
function Icon({ color }) {
  return createElement(
    'svg',
    { width: 18, height: 18, viewBox: '0 0 24 24', fill: 'none', stroke: color, strokeWidth: 2 },
    createElement('path', { d: 'M12 2v20' }),
    createElement('path', { d: 'M2 12h20' }),
  );
}

function Card({ index, value }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.iconCircle}>
          <Icon color="#2f855a" />
        </View>
        <Text style={styles.title}>{`Kartu ${index}`}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{value}</Text>
        </View>
      </View>
      <Text style={styles.body}>
        Teks isi kartu yang cukup panjang untuk satu atau dua baris di layar.
      </Text>
      <View style={styles.row}>
        <View style={styles.bar}>
          <View style={[styles.fill, { width: `${(index * 7) % 100}%` }]} />
        </View>
        <Text style={styles.meta}>{`${index * 3} / 100`}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={() => {}} style={styles.button}>
        <Icon color="#ffffff" />
        <Text style={styles.buttonText}>Tambah</Text>
      </Pressable>
    </View>
  );
}

export default function SizedScreen() {
  const [answers, setAnswers] = useState(null);
  useEffect(() => {
    let live = true;
    Promise.all(
      LOADS.map((load) =>
        axios.get(`${API}${load}`, { timeout: 15000 }).then(
          (res) => String(res.status),
          (error) => String(error.response?.status ?? 'offline'),
        ),
      ),
    ).then((all) => live && setAnswers(all));
    return () => {
      live = false;
    };
  }, []);
  const value = answers ? answers[0] : '-';
  return (
    <View testID="baseline-screen" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {Array.from({ length: FIRST_VIEW_CARDS }, (_, i) => (
          <Card key={i} index={i} value={value} />
        ))}
        {answers
          ? Array.from({ length: BELOW_CARDS }, (_, i) => (
              <Card key={`below-${i}`} index={FIRST_VIEW_CARDS + i} value={value} />
            ))
          : null}
        <Text testID="baseline-status">{answers ? answers.join(',') : ''}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f0f7fa' },
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderColor: '#e2e8f0',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#e6fffa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#1a202c' },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: '#c6f6d5',
  },
  badgeText: { fontSize: 11, color: '#22543d' },
  body: { fontSize: 14, lineHeight: 20, color: '#4a5568' },
  bar: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#edf2f7', overflow: 'hidden' },
  fill: { height: 8, backgroundColor: '#38a169' },
  meta: { fontSize: 12, color: '#718096' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 44,
    borderRadius: 999,
    backgroundColor: '#2c7a7b',
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: '#ffffff' },
});
