// Ionic's web components are not registered in jsdom; component tests stub what they need.
