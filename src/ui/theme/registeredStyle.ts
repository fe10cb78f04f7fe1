import { StyleSheet } from 'react-native';

// Sizes come from a handful of screens and pictures; the bound only guards a resizing window.
const MOST = 500;
const held = new Map<string, object>();

/**
 * The style registered once for these values. The web resolves a registered style once and
 * gives its element class names, where a fresh object is resolved again on every draw of every
 * element that carries it.
 */
export const registeredStyle = <T extends object>(style: T): T => {
  const key = JSON.stringify(style);
  const found = held.get(key);
  if (found) return found as T;
  if (held.size >= MOST) held.clear();
  const { registered } = StyleSheet.create({ registered: style as never });
  held.set(key, registered);
  return registered as T;
};
