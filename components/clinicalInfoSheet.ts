// The sheet the information buttons open; the web build fetches it on first opening.
export { ClinicalTermSheet } from './ClinicalTermSheet';
