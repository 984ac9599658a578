import styled from 'styled-components/native';

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 40px;
  padding-right: 16px;
`;

export const SectionBody = styled.View`
  margin-top: 16px;
`;

export const UpdatesList = styled.View`
  margin-top: 16px;
  padding: 0 16px;
`;

export const EmptyCard = styled.View`
  margin: 16px 16px 0;
`;

export const ListEnd = styled.View`
  padding: 0 16px;
`;
