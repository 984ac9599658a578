/*
 * Layout for the timeline's rows and bar; the bar's 25 and 75 percent parts are fixed and don't
 * follow the campaign step.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const Bar = styled.View`
  flex-direction: row;
  height: 4px;
  margin: 10px 0;
  border-radius: 2px;
  overflow: hidden;
`;

export const DoneSegment = styled.View`
  width: 25%;
  background-color: #fff;
`;

export const AheadSegment = styled.View`
  width: 75%;
  background-color: #666666;
`;
