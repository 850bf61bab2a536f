import { AuthRepository } from '../../../shared/session/authRepository';
import type { PositionReport } from '../../../shared/platform/backgroundService/types';
import { TransportRepository } from '../transportRepository';

/**
 * One report of the bus position: only while a member of staff is signed in and a bus is stored,
 * and only then is the device asked for its position. The answer is not looked at.
 */
export const reportBusPosition: PositionReport = async (currentPosition) => {
  const session = new AuthRepository();
  if (!session.getIsLogIn() || session.getUserDetails().userType !== 'Staff') return;
  const busId = TransportRepository.instance.getBusId();
  if (busId === undefined) return;
  const { latitude, longitude } = await currentPosition();
  await TransportRepository.instance.saveBusLocation(busId, latitude, longitude);
};
