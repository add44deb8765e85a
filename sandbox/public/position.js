// Runs before the app, so that a desktop without location services passes the start-up gate.
// The place does not matter: the sandbox's geocoder answers by its own switch.
{
  const coords = {
    latitude: 19.076,
    longitude: 72.8777,
    accuracy: 20,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };
  navigator.geolocation.getCurrentPosition = (onPosition) => {
    setTimeout(() => onPosition({ coords, timestamp: Date.now() }));
  };

  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = async (permission) =>
    permission.name === 'geolocation'
      ? Object.assign(new EventTarget(), { name: permission.name, state: 'granted' })
      : query(permission);
}
