export {
  AssetThemesModal,
  KovaMinutoThemesModal,
  ReportThemesModal,
  type ThemesModalProps,
} from './ThemesModal';
