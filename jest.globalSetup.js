// Fixes the run's time zone, so local times ignore the machine's.
module.exports = async () => {
  process.env.TZ = 'Asia/Kuala_Lumpur';
};
