import { Cubit } from '../commons';

/** The overview's segments; a new state object for every switch. */
export class RonvikKategorienState {
  readonly kind = 'kategorien';
}
export class RonvikFavoritenState {
  readonly kind = 'favoriten';
}
export type RonvikState = RonvikKategorienState | RonvikFavoritenState;

/** Which segment of the overview is shown. */
export class RonvikCubit extends Cubit<RonvikState> {
  constructor() {
    super(new RonvikKategorienState());
  }

  showKategorien(): void {
    this.emit(new RonvikKategorienState());
  }

  showFavoriten(): void {
    this.emit(new RonvikFavoritenState());
  }
}
