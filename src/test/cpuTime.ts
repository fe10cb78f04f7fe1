/**
 * The processor time in ms that the work took on this thread. Unlike the clock, it does not
 * grow while the machine runs other work, so a time bound holds on a busy test machine too.
 */
export const cpuMsOf = async (work: () => unknown): Promise<number> => {
  const before = process.cpuUsage();
  await work();
  const { user, system } = process.cpuUsage(before);
  return (user + system) / 1000;
};
