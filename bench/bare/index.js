// The bare comparison app of the web-start bench: Expo with the same libraries the app starts with
// (React Navigation, MobX-State-Tree, i18next and apisauce), drawing one text.
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { create } from 'apisauce'
import { registerRootComponent } from 'expo'
import { createInstance } from 'i18next'
import { observer } from 'mobx-react-lite'
import { types } from 'mobx-state-tree'
import { Text, View } from 'react-native'

const texts = createInstance()
void texts.init({ lng: 'en', resources: { en: { translation: { title: 'Select a Language' } } } })
const Store = types.model('Store', { language: 'en' })
const store = Store.create({})
export const client = create({ baseURL: 'http://127.0.0.1' })

const First = observer(function First() {
  return (
    <View>
      <Text>{texts.t('title', { lng: store.language })}</Text>
    </View>
  )
})

const Stack = createNativeStackNavigator()

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

registerRootComponent(App)
