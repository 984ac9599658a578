/*
 * Holds the card list's fill style and the 12-high spacer above its cards.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const TopSpace = styled.View`
  height: 12px;
`;

export const listStyles = StyleSheet.create({ list: { flex: 1 } });
