/*
 * Builds the tab part of the app: a bottom tab navigator whose tabs each hold a stack of their
 * own, drawn under the custom bar. Each stack sits inside ShownTab, which in a browser takes a tab
 * out of reach while another is in view. The sign-in state in the store decides which screen fills
 * the last place.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from './stackNavigator';
import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { classStyle } from '@/utils/style';

import { CustomBottomTab } from './CustomBottomTab';
import { ShownTab } from './ShownTab';
import type {
  AccountStackParamList,
  CartStackParamList,
  FavouriteStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  TabParamList,
} from './routes';
import {
  AccountScreen,
  CartScreen,
  FavouriteScreen,
  HomeScreen,
  LoginScreen,
  OtpScreen,
} from './screens';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const FavouriteStack = createStackNavigator<FavouriteStackParamList>();
const CartStack = createStackNavigator<CartStackParamList>();
const AccountStack = createStackNavigator<AccountStackParamList>();
const LoginStack = createStackNavigator<LoginStackParamList>();

const hidden = { headerShown: false } as const;

/**
 * ShownTab wraps the stack from outside, so the focus it reads is the tab's and not that of a
 * screen within the stack.
 */
function Home() {
  return (
    <ShownTab>
      <HomeStack.Navigator screenOptions={hidden}>
        <HomeStack.Screen name="HomeScreen" component={HomeScreen} />
      </HomeStack.Navigator>
    </ShownTab>
  );
}

function Favourite() {
  return (
    <ShownTab>
      <FavouriteStack.Navigator screenOptions={hidden}>
        <FavouriteStack.Screen name="FavouriteScreen" component={FavouriteScreen} />
      </FavouriteStack.Navigator>
    </ShownTab>
  );
}

function Cart() {
  return (
    <ShownTab>
      <CartStack.Navigator screenOptions={hidden}>
        <CartStack.Screen name="CartScreen" component={CartScreen} />
      </CartStack.Navigator>
    </ShownTab>
  );
}

function Account() {
  return (
    <ShownTab>
      <AccountStack.Navigator screenOptions={hidden}>
        <AccountStack.Screen name="AccountScreen" component={AccountScreen} />
      </AccountStack.Navigator>
    </ShownTab>
  );
}

/**
 * LoginScreen is listed first and so opens first; OtpScreen goes over it within the same tab.
 */
function Login() {
  return (
    <ShownTab>
      <LoginStack.Navigator screenOptions={hidden}>
        <LoginStack.Screen name="LoginScreen" component={LoginScreen} />
        <LoginStack.Screen name="OtpScreen" component={OtpScreen} />
      </LoginStack.Navigator>
    </ShownTab>
  );
}

/** The four tabs; the fourth is Account for a signed-in customer and Login otherwise. */
export function BottomTabNavigation() {
  const signedIn = useAppSelector((state) => Boolean(state.user.userinfo));
  // CustomBottomTab works by position: index 2 carries the cart badge and index 3 the sign-in
  // rule, so reordering these tabs means changing the bar too.
  return (
    <View style={classStyle('flex-1 bg-white')}>
      <Tab.Navigator screenOptions={hidden} tabBar={(props) => <CustomBottomTab {...props} />}>
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="Favorites" component={Favourite} />
        <Tab.Screen name="Cart" component={Cart} />
        {signedIn ? (
          <Tab.Screen name="Account" component={Account} />
        ) : (
          <Tab.Screen name="Login" component={Login} />
        )}
      </Tab.Navigator>
    </View>
  );
}
