// The one screen again, as the smallest data screen of the stack: one request through axios, one
// circle drawn with react-native-svg and one lucide icon (deep import, as the app imports them).
import axios from 'axios';
import Heart from 'lucide-react-native/icons/heart';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const API = `http://${typeof location === 'undefined' ? '127.0.0.1' : location.hostname}:3000`;

export default function DataScreen() {
  const [status, setStatus] = useState('');
  useEffect(() => {
    let live = true;
    axios
      .get(`${API}/steps/today`, { timeout: 15000 })
      .then((res) => live && setStatus(String(res.status)))
      .catch((error) => live && setStatus(String(error.response?.status ?? 'offline')));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View
      testID="baseline-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Baseline</Text>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} stroke="#2f855a" strokeWidth={4} fill="none" />
      </Svg>
      <Heart size={24} color="#2f855a" />
      <Text testID="baseline-status">{status}</Text>
    </View>
  );
}
