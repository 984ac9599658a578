export { AssetUpdatesPage } from './AssetUpdatesPage';
export { Background, BottomText, PaddingView, Space, TitlesHeader } from './styles';
