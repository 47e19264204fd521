// Sample members of the local back end, by username.
const members = {
  asha_k: {
    username: 'asha_k',
    first_name: 'Asha',
    last_name: 'Kapoor',
    display_name: 'Asha K',
    phone_number: '9876543210',
    country_code: '+91',
    email: 'asha@example.com',
    gender: 'female',
    currency_symbol: '₹',
    chat_rooms: [],
  },
  ravi_host: {
    username: 'ravi_host',
    first_name: 'Ravi',
    last_name: 'Menon',
    display_name: 'Ravi M',
    phone_number: '9123456780',
    country_code: '+91',
    email: 'ravi@example.com',
    gender: 'male',
    currency_symbol: '₹',
    chat_rooms: [],
  },
};

module.exports = { members };
