// The document collections of the counselling subsystem. Their documents keep their own fields
// inside `d`, beside the geo-index fields `g` and `l`; direct queries name fields "d.<field>".
export const ORGANISATIONS_COLLECTION = 'organisations';
export const EVENTS_COLLECTION = 'events';
