import type { Share, ShareOutcome } from '../../../platform/share';
import type { Schichtplan } from '../../../repositories';
import type { ExportCubit } from './ExportCubit';

/** The planner's "Teilen": the plan's share file, handed to the share sheet. */
export async function shareSchichtplan(
  cubit: ExportCubit,
  share: Share,
  schichtplan: Schichtplan,
): Promise<ShareOutcome> {
  const file = await cubit.exportSchichtplan(schichtplan.id ?? -1);
  console.debug('path: ', file.name);
  return share.shareFile(file);
}
