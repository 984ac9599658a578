import styled from 'styled-components/native';

/** The row of the terms' acceptance. */
export const Container = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The press target around the terms' `Checkbox`. */
export const Checkbox = styled.TouchableOpacity.attrs({ accessibilityRole: 'checkbox' })`
  padding: 4px;
  margin-right: 8px;
`;
