export {
  SingleValueDelegate,
  TextThemeGoldenTestSupportDelegate,
  type CustomThemeElementDelegate,
} from './CustomThemeElementDelegate';
