/*
 * Gives four information pages a state holder each, which starts with an instance of its own empty
 * state class and adds no methods.
 */
import { Cubit } from '../commons';

// The state holders of the information pages: one state each, nothing to do yet.
export class InitialEinstellungenState {}
/**
 * The alias is what the holder is typed with, so a further state can join it as a union. Being
 * empty, the state classes are interchangeable to the type checker; only instanceof tells them
 * apart.
 */
export type EinstellungenState = InitialEinstellungenState;
export class EinstellungenCubit extends Cubit<EinstellungenState> {
  constructor() {
    super(new InitialEinstellungenState());
  }
}

export class InitialLizenzenState {}
export type LizenzenState = InitialLizenzenState;
export class LizenzenCubit extends Cubit<LizenzenState> {
  constructor() {
    super(new InitialLizenzenState());
  }
}

export class InitialGefahrgutState {}
export type GefahrgutState = InitialGefahrgutState;
export class GefahrgutCubit extends Cubit<GefahrgutState> {
  constructor() {
    super(new InitialGefahrgutState());
  }
}

export class InitialVelkPlusState {}
export type VelkPlusState = InitialVelkPlusState;
export class VelkPlusCubit extends Cubit<VelkPlusState> {
  constructor() {
    super(new InitialVelkPlusState());
  }
}
