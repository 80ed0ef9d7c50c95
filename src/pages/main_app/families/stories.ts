// The stories, the web view and the information pages around them.
export { StoryFilterPage, StoryPage, StorysPage } from '../../storys';
export {
  DatenschutzerklaerungPage,
  DebugPage,
  EinstellungenPage,
  GefahrgutPage,
  ImpressumPage,
  LizenzenPage,
  VelkPlusPage,
} from '../../informationen';
