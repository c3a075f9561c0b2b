// The kitchen pages' contract is the full dispatcher's kitchen edition, declared with the dispatcher.
export type { KitchenController } from '../../runtime/full-contracts';
export type { SaveState } from '../../runtime/save-chains';
