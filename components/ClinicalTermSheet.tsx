import { ClinicalInfoModal, type ClinicalInfoModalProps } from './ClinicalInfoModal';
import { getClinicalTooltip } from './clinicalTooltips';

export interface ClinicalTermSheetProps extends Omit<ClinicalInfoModalProps, 'tooltip'> {
  termKey: unknown;
}

// The information sheet of one term, its texts looked up here so they travel with the sheet.
export function ClinicalTermSheet({ termKey, ...sheet }: ClinicalTermSheetProps) {
  return <ClinicalInfoModal {...sheet} tooltip={getClinicalTooltip(termKey)} />;
}
