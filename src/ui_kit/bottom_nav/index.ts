export * from './BottomNavigationBarNoInk';
