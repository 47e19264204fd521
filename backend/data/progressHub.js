// The host of the progress hub and amenities journeys.

/** Ravi Hegde fills the amenities of a new home-hosted draft and walks the hub on to them. */
function progressHubMembers(guest) {
  return {
    ravi_hub: { ...guest('ravi_hub', 'Ravi', 'Hegde', '9811128001', 'm', 'Bengaluru'), user_tag: 'Host' },
  };
}

module.exports = { progressHubMembers };
